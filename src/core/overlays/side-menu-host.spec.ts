/*
 * Checks that waiting for the side menu and asking for it stay apart: made leaves the builder
 * alone, while ready runs it.
 */
import { SideMenuHost } from './side-menu-host';

describe('side menu host', () => {
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    // Promise callbacks run before a timer, so false here means the promise is still pending.
    await new Promise((resolve) => setTimeout(resolve));
    return done;
  };

  it('answers at once when no root view builds a menu', async () => {
    const host = new SideMenuHost();
    expect(await settled(host.made())).toBe(true);
    expect(await settled(host.ready())).toBe(true);
  });

  it('waits for the menu without making it, and makes it once on first use', async () => {
    const host = new SideMenuHost();
    const build = vi.fn(() => Promise.resolve());
    host.register(build);
    const made = host.made();
    expect(await settled(made)).toBe(false);
    expect(build).not.toHaveBeenCalled();
    // Both calls share one build, which also resolves the promise taken earlier.
    await Promise.all([host.ready(), host.ready()]);
    expect(build).toHaveBeenCalledTimes(1);
    expect(await settled(made)).toBe(true);
  });
});
