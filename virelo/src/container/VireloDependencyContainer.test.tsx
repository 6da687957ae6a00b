/*
 * Checks how the container facade and its hooks behave against real registrations made through the
 * test container helpers. The first group covers lookup: which registration wins, when objects are
 * built or shared, and what a missing token or a throwing constructor gives. The second renders a
 * small component to check that the hooks keep their first result.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  registerCachedFactory,
  registerInstance,
  registerSingleton,
  registerTransient,
  resetContainer,
} from '../../../test/container';
import containerModule from '.';
import facade, {
  VireloDependencyContainer,
  resolveAllServices,
  resolveService,
  useAllServices,
  useService,
} from './VireloDependencyContainer';

/**
 * The differing name values let a list's order be checked.
 */
class First {
  readonly name: string = 'first';
}
class Second {
  readonly name: string = 'second';
}
class Failing {
  constructor() {
    throw new Error('[Failing] cannot start');
  }
}

// Tests reuse tokens such as IPlugin and ITransient, so registrations must not carry over from one
// test to the next.
beforeEach(() => resetContainer());

describe('resolveService and resolveAllServices', () => {
  it('serves the last singleton registration and the whole list in order, the same objects every time', () => {
    registerSingleton('IPlugin', First);
    registerSingleton('IPlugin', Second);

    const single = resolveService<First | Second>('IPlugin');
    expect(single).toBeInstanceOf(Second);
    expect(resolveService('IPlugin')).toBe(single);

    const all = resolveAllServices<First | Second>('IPlugin');
    expect(all.map((service) => service.name)).toEqual(['first', 'second']);
    // The contents are compared here, since the list itself need not be the same array; the next
    // line checks that its elements are the same objects.
    expect(resolveAllServices('IPlugin')).toEqual(all);
    expect(resolveAllServices('IPlugin')[0]).toBe(all[0]);
    expect(all[1]).toBe(single);
  });

  it('constructs a transient registration anew at every resolution, also inside lists', () => {
    registerTransient('ITransient', First);
    expect(resolveService('ITransient')).not.toBe(resolveService('ITransient'));
    expect(resolveAllServices('ITransient')[0]).not.toBe(resolveAllServices('ITransient')[0]);
  });

  it('gives one object per registration when one class is a singleton under two tokens', () => {
    registerSingleton('IOne', First);
    registerSingleton('ITwo', First);
    expect(resolveService('IOne')).not.toBe(resolveService('ITwo'));
    expect(resolveService('IOne')).toBe(resolveService('IOne'));
  });

  it('serves a ready object under a second token as the same object', () => {
    registerSingleton('FirebaseRemoteConfig', First);
    // Registers the object already resolved, not the class, which would give the second token its
    // own instance as in the test above.
    registerInstance('IRemoteConfig', resolveService('FirebaseRemoteConfig'));
    expect(resolveService('IRemoteConfig')).toBe(resolveService('FirebaseRemoteConfig'));
  });

  it('calls a cached factory once, at the first resolution', () => {
    const factory = vi.fn(() => new First());
    registerCachedFactory('IHealthService', factory);
    // Registering alone must not run the factory.
    expect(factory).not.toHaveBeenCalled();

    const first = resolveService('IHealthService');
    resolveService('IHealthService');
    resolveAllServices('IHealthService');

    expect(factory).toHaveBeenCalledTimes(1);
    expect(resolveService('IHealthService')).toBe(first);
  });

  it('throws for a token nobody registered, naming the token, and lists nothing for it', () => {
    expect(() => resolveService('INobody')).toThrow(/INobody/);
    // The same missing token throws in a single lookup but not in a list lookup, because the
    // facade catches there.
    expect(resolveAllServices('INobody')).toEqual([]);
  });

  it('lets a constructor error pass through a single resolution', () => {
    registerTransient('IFailing', Failing);
    expect(() => resolveService('IFailing')).toThrow('[Failing] cannot start');
  });

  it('gives an empty list, never a partial one, when one constructor of a plug-in list throws', () => {
    registerTransient('IPlugins', First);
    registerTransient('IPlugins', Failing);
    // A working registration after the failing one shows that services on either side of it are
    // dropped too.
    registerTransient('IPlugins', Second);
    expect(resolveAllServices('IPlugins')).toEqual([]);
  });

  it('resolves nested dependencies in the order of first use', () => {
    const created: string[] = [];
    class Inner {
      constructor() {
        created.push('inner');
      }
    }
    class Outer {
      /**
       * The field initialiser runs before the constructor body, so 'inner' is recorded before
       * 'outer'.
       */
      readonly inner = resolveService<Inner>('IInner');
      constructor() {
        created.push('outer');
      }
    }
    registerSingleton('IOuter', Outer);
    // IInner may be registered after IOuter, because it is looked up only when Outer is
    // constructed.
    registerSingleton('IInner', Inner);

    const outer = resolveService<Outer>('IOuter');
    expect(outer.inner).toBe(resolveService('IInner'));
    expect(created).toEqual(['inner', 'outer']);
  });

  it("has one facade object for the process, which is also the container module's value", () => {
    expect(VireloDependencyContainer.getInstance()).toBe(VireloDependencyContainer.getInstance());
    expect(facade).toBe(VireloDependencyContainer.getInstance());
    expect(containerModule).toBe(facade);
    registerInstance('IPlugin', { name: 'ready' });
    expect(facade.resolveService('IPlugin')).toEqual({ name: 'ready' });
    expect(facade.resolveAllServices('IMissing')).toEqual([]);
  });
});

describe('useService and useAllServices', () => {
  // Records what both hooks return in each render; pass is never read and only varies the props.
  function Probe({ seen }: { seen: Array<{ one: unknown; all: unknown[] }>; pass?: number }) {
    const one = useService('ITransient');
    const all = useAllServices('ILate');
    seen.push({ one, all });
    return null;
  }

  it('keeps the first render’s object and list for the life of the component', () => {
    registerTransient('ITransient', First);
    const seen: Array<{ one: unknown; all: unknown[] }> = [];
    const { rerender } = render(<Probe seen={seen} pass={1} />);

    // Registered after the first render, so a fresh lookup would now find one service while the
    // hook must keep its empty list.
    registerTransient('ILate', Second);
    rerender(<Probe seen={seen} pass={2} />);
    rerender(<Probe seen={seen} pass={3} />);

    // A lower bound, since React may call a component more often than it is rendered here.
    expect(seen.length).toBeGreaterThanOrEqual(3);
    // ITransient gives a new object per resolution, so a single distinct value proves the hook
    // resolved once.
    expect(new Set(seen.map((render) => render.one)).size).toBe(1);
    expect(seen.every((render) => render.all === seen[0].all)).toBe(true);
    expect(seen[seen.length - 1].all).toEqual([]);
  });

  it('fails to render when the token has no registration', () => {
    // React logs render errors to the console, so the expected one is silenced here.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe seen={[]} />)).toThrow(/ITransient/);
    consoleError.mockRestore();
  });
});
