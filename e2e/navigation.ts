import type { Page } from 'playwright-core';

/**
 * Sends a navigation command through the dashboard screen's own `navigation` prop, as a screen
 * would. The side menu that opens most routes is not in the build yet, and the app carries no
 * test hooks; React keeps each DOM node's fiber, whose owners hold the screen's props.
 */
export async function navigateFromDashboard(
  page: Page,
  route: string,
  params?: object,
): Promise<void> {
  await page.locator('[data-testid="dashboard"]').evaluate(
    (node, [name, routeParams]) => {
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { navigate: (...a: unknown[]) => void } };
      };
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber) throw new Error('no screen above the dashboard node');
      fiber.memoizedProps!.navigation!.navigate(
        ...(name === 'Locations' ? [name] : [name, { screen: name, params: routeParams }]),
      );
    },
    [route, params] as const,
  );
}
