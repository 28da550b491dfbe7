/*
 * Wraps a scroll area in a `View` and listens on its DOM node for touch, mouse and key events. A
 * gesture runs through `begin`, `move` and `end`: the first records where a pull started, the
 * second turns the distance into progress, and the third refreshes once progress has reached 1.
 * The listeners are attached once on mount and share the gesture through local variables of that
 * effect. React state only drives the spinner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { pullProgress, type PullStart } from './pullModel';

type Point = { readonly clientX: number; readonly clientY: number };

/**
 * The browser draws no pull-to-refresh of its own for a scroll area: a pull from the top, by
 * touch or with the mouse held down, refreshes as on a phone, with the phone's spinner; so
 * does the R key.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  style,
  children,
}: RefreshControlProps): React.JSX.Element {
  const frame = useRef<View>(null);
  const [progress, setProgress] = useState(0);
  // The effect below runs once and would otherwise keep the first render's `onRefresh`. Going
  // through this ref, its listeners call the latest one.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: PullStart | undefined;
    // Kept beside the `progress` state because `end` needs the current value, while the state
    // captured by this effect would stay at 0.
    let reached = 0;
    const begin = (point: Point) => {
      const scroller = node.firstElementChild;
      // A pull counts only from the top: with the area scrolled to 120, `start` stays undefined
      // and `move` and `end` do no refresh. Elastic scrolling can report a negative offset, hence
      // `<=`.
      start =
        scroller && scroller.scrollTop <= 0 ? { x: point.clientX, y: point.clientY } : undefined;
      reached = 0;
    };
    const move = (point: Point) => {
      if (start === undefined) return;
      reached = pullProgress(start, point.clientX, point.clientY);
      setProgress(reached);
    };
    const end = () => {
      if (start !== undefined && reached >= 1) refresh.current?.();
      start = undefined;
      setProgress(0);
    };
    // A second finger landing reports two touches and so does not restart the pull.
    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0]!);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]!);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e);
      // Listening on the window keeps the pull going, and notices the release, when the pointer
      // leaves the area.
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', onMouseUp, { once: true });
    };
    // A pull that moved is no click on what lay under the pointer when it began.
    const swallowClick = (e: MouseEvent) => e.stopPropagation();
    const onMouseUp = () => {
      window.removeEventListener('mousemove', move);
      if (reached > 0) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        // The browser sends the click right after the mouse-up, before this timer runs. If no
        // click came, the timer removes the listener so that a later, real click gets through.
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }));
      }
      end();
    };
    // F5 stays the browser's reload; R refreshes the area that holds the focus.
    const onKeyDown = (e: KeyboardEvent) => {
      const typing =
        e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement;
      if (e.key !== 'r' || e.ctrlKey || e.metaKey || e.altKey || typing) return;
      refresh.current?.();
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
    };
  }, []);

  // During a pull the spinner fades in with progress, so 0.4 draws it still at 40% opacity; it
  // turns from 1 on, and while refreshing it is fully opaque.
  const shown = refreshing === true || progress > 0;
  return (
    <View ref={frame} style={style}>
      {children}
      {shown ? (
        <View
          style={[styles.spinner, { opacity: refreshing ? 1 : progress }]}
          pointerEvents="none"
          testID="refresh-indicator"
        >
          <ActivityIndicator color={tintColor} animating={refreshing === true || progress >= 1} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
});
