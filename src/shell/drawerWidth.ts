/** The drawer spans 0.85 of the screen's smaller side, so turning the phone does not change it. */
export function drawerWidth(screen: { readonly width: number; readonly height: number }): number {
  return 0.85 * Math.min(screen.width, screen.height);
}
