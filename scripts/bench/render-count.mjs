/* global window -- code run inside the page */
// Counts React's commits and component renders through the developer-tools hook, which React calls
// on every commit in production builds too.

/** Installs the counter before the page's own code runs; read it with `readRenders(page)`. */
export async function countRenders(context) {
  await context.addInitScript(() => {
    const counts = { commits: 0, renders: 0 };
    // Function, class, forward-ref, memo and simple memo components.
    const componentTags = new Set([0, 1, 11, 14, 15]);
    const performedWork = 1;
    const walk = (fiber) => {
      for (let child = fiber.child; child !== null; child = child.sibling) {
        // A subtree React skipped keeps the children of the last commit.
        const skipped = child.alternate !== null && child.child === child.alternate.child;
        if (componentTags.has(child.tag) && (child.flags & performedWork) !== 0) counts.renders++;
        if (!skipped) walk(child);
      }
    };
    window.__benchRenders = counts;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) {
        this.renderers.set(1, renderer);
        return 1;
      },
      onCommitFiberRoot(_id, root) {
        counts.commits++;
        walk(root.current);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

export async function readRenders(page) {
  return page.evaluate(() => ({ ...window.__benchRenders }));
}
