/*
 * Mounts small components under the real provider and checks what they draw, how often they draw
 * and when their effects run as the store is written. Writes come either from inside a component,
 * through the setter hook, or from outside, through the core reference that the provider fills on
 * mount. Most tests follow one path: mount, note a starting point, write inside act so that React
 * finishes its work, then compare draw counts, text or the tree itself. Identity checks with toBe
 * matter here, because redraws are decided by which records are new.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/state';

import { TessaryCoreProvider } from '@/core/TessaryCoreProvider';
import { useGlobalState, useSetGlobalState } from './GlobalStateProvider';
import type { CoreHandle } from './types';

/**
 * Each test needs its own reference, since the first one checks that it is null before mounting.
 */
const makeRef = () => createRef<CoreHandle<GlobalState>>();

/**
 * Calls onDraw on each draw, so a counter passed in gives the number of redraws. Turning a record
 * into JSON enumerates its keys, so this reader depends on everything below its branch.
 */
function Reader({ branch, onDraw }: { branch: keyof GlobalState; onDraw: () => void }) {
  const state = useGlobalState();
  onDraw();
  return <Text testID={`read-${branch}`}>{JSON.stringify(state[branch])}</Text>;
}

/**
 * Returns the reference so that a test can write and read the tree from outside any component. The
 * default is evaluated per call, so mounts do not share a reference by accident.
 */
const mount = (children: React.ReactNode, coreRef = makeRef()) => {
  render(
    <TessaryCoreProvider globalState={DEFAULT_GLOBAL_STATE} coreRef={coreRef}>
      {children}
    </TessaryCoreProvider>,
  );
  return coreRef;
};

describe('app-wide store', () => {
  it('fills the reference on mount; its state is current right after each write, and two writes both land', () => {
    const coreRef = makeRef();
    expect(coreRef.current).toBeNull();
    const seen: unknown[] = [];
    function SignOut() {
      const setGlobalState = useSetGlobalState();
      return (
        <Pressable
          testID="sign-out"
          onPress={() => {
            // The undefined here removes appConfig from the new tree, while the location is
            // stored.
            setGlobalState({ location: { latitude: 1, longitude: 2 }, appConfig: undefined });
            // Read between the two writes, in the same handler, before React has had a chance to
            // redraw: the store changes synchronously.
            seen.push(coreRef.current?.state.location);
            setGlobalState({ user: null, advert: { list: null } });
          }}
        />
      );
    }
    mount(
      <>
        <SignOut />
        <Reader branch="location" onDraw={() => undefined} />
      </>,
      coreRef,
    );
    // The defaults are taken in by identity, not copied, which is why the later checks that they
    // were not written into are needed.
    expect(coreRef.current?.state).toBe(DEFAULT_GLOBAL_STATE);

    fireEvent.press(screen.getByTestId('sign-out'));

    expect(seen).toEqual([{ latitude: 1, longitude: 2 }]);
    expect(coreRef.current?.state.location).toEqual({ latitude: 1, longitude: 2 });
    expect(coreRef.current?.state.user).toBeNull();
    expect(screen.getByTestId('read-location')).toHaveTextContent('{"latitude":1,"longitude":2}');
    // The shared defaults were never written into.
    expect(DEFAULT_GLOBAL_STATE.location).toBeNull();
    // The sign-out wrote user as null, which adds the key to the new root record and must not add
    // it to the defaults.
    expect('user' in DEFAULT_GLOBAL_STATE).toBe(false);
  });

  it('redraws only the readers of a changed branch', () => {
    const draws = { network: 0, advert: 0 };
    const coreRef = mount(
      <>
        <Reader branch="network" onDraw={() => (draws.network += 1)} />
        <Reader branch="advert" onDraw={() => (draws.advert += 1)} />
      </>,
    );
    // Drops the draws made while mounting, so the counts below start from the first write.
    draws.network = 0;
    draws.advert = 0;

    act(() => coreRef.current?.setState({ network: { isConnected: true } }));
    expect(draws).toEqual({ network: 1, advert: 0 });
    expect(screen.getByTestId('read-network')).toHaveTextContent('{"isConnected":true}');

    act(() =>
      coreRef.current?.setState({
        advert: { loading: { init: false, more: false, refresh: false } },
      }),
    );
    expect(draws).toEqual({ network: 1, advert: 1 });

    // The written branch is a new record even with the same values; the other branch is not.
    act(() => coreRef.current?.setState({ network: { isConnected: true } }));
    // Only network goes up, from 1 to 2: the merge renewed that record although isConnected was
    // true before, and advert kept its identity.
    expect(draws).toEqual({ network: 2, advert: 1 });
  });

  it('tracks reads as deep as the component reads', () => {
    const draws = { list: 0, more: 0, keys: 0 };
    // Gives back a function, so each reader receives a callback bound to its own counter.
    const count = (name: keyof typeof draws) => () => (draws[name] += 1);
    function ListReader({ onDraw }: { onDraw: () => void }) {
      // The path read is advert, then list. The list is handed out as the stored array itself, so
      // reading its length is not noted and the list's identity is what counts.
      const { advert } = useGlobalState();
      onDraw();
      return <Text>{String(advert.list?.length ?? 'none')}</Text>;
    }
    // Reads a shared default record (advert.loading is also searchWorker.loading's default).
    function MoreReader({ onDraw }: { onDraw: () => void }) {
      onDraw();
      // Reads three levels deep, so neither a new searchWorker nor a new loading record is enough
      // to redraw it; the value of more has to differ.
      return <Text>{String(useGlobalState().searchWorker.loading.more)}</Text>;
    }
    function KeysReader({ onDraw }: { onDraw: () => void }) {
      onDraw();
      // Object.keys marks filterJob as used whole, though no value in it is shown.
      return <Text>{Object.keys(useGlobalState().filterJob).join()}</Text>;
    }
    const coreRef = mount(
      <>
        <ListReader onDraw={count('list')} />
        <MoreReader onDraw={count('more')} />
        <KeysReader onDraw={count('keys')} />
      </>,
    );
    // Copied after mounting, so the checks do not depend on how many draws the mount took.
    const before = { ...draws };
    const LOADED = { init: false, more: false, refresh: false };

    // advert is a new record now, but its list is the old one, so ListReader stays still.
    // MoreReader reads the same flags under another branch and is not touched either.
    act(() => coreRef.current?.setState({ advert: { loading: LOADED } }));
    expect(draws).toEqual(before);

    // The loading record is renewed with a different init and the same more, which is the one
    // value MoreReader looks at.
    act(() => coreRef.current?.setState({ searchWorker: { loading: { init: false } } }));
    expect(draws).toEqual(before);

    act(() => coreRef.current?.setState({ searchWorker: { loading: { more: true } } }));
    expect(draws).toEqual({ ...before, more: before.more + 1 });

    // The list goes from null to an empty array, a change of identity that takes the text from
    // 'none' to '0'.
    act(() => coreRef.current?.setState({ advert: { list: [] } }));
    expect(draws).toEqual({ ...before, more: before.more + 1, list: before.list + 1 });

    // Enumerating a record's keys depends on all of it.
    act(() => coreRef.current?.setState({ filterJob: { category: { loading: LOADED } } }));
    expect(draws.keys).toBe(before.keys + 1);
  });

  it('stores a record read through the tree, and spread into a write, as the record itself', () => {
    const location = { latitude: 1, longitude: 2 };
    const coreRef = makeRef();
    function Writer() {
      const state = useGlobalState();
      const setGlobalState = useSetGlobalState();
      return (
        <Pressable
          testID="write"
          onPress={() => {
            // This is the component's tracking view of the user, not the stored record.
            const { user } = state;
            // The spread copies one level, so location inside the new user is still a view, and
            // the list holds the user view itself. Both have to be swapped for their stored
            // records on the way in.
            setGlobalState({
              user: { ...user!, firstName: 'Ada' },
              advert: { list: [user as never] },
            });
          }}
        />
      );
    }
    render(
      <TessaryCoreProvider
        globalState={{ ...DEFAULT_GLOBAL_STATE, user: { id: 5, location } as never }}
        coreRef={coreRef}
      >
        <Writer />
      </TessaryCoreProvider>,
    );
    // Taken through the reference before the write, so it is the stored record to compare the list
    // element with.
    const stored = coreRef.current!.state.user!;
    fireEvent.press(screen.getByTestId('write'));
    const after = coreRef.current!.state;
    expect(after.user).toMatchObject({ id: 5, firstName: 'Ada' });
    // Equal rather than identical: location was written as part of user, so it merges into a new
    // record.
    expect(after.user!.location).toEqual(location);
    // A list is stored whole: its element is the very record that was stored, not a view of it.
    expect(after.advert.list![0]).toBe(stored);
  });

  it('tracks branches read conditionally and reads the current tree in handlers', () => {
    const pressed: unknown[] = [];
    function Screen() {
      const state = useGlobalState();
      const online = state.network.isConnected;
      // While offline the user is not read at all, so the component does not yet depend on that
      // branch.
      return (
        <>
          <Text testID="user">{online ? String(state.user?.id ?? 'none') : 'offline'}</Text>
          <Pressable
            testID="press"
            onPress={() => pressed.push(state.appConfig?.contactUsNumber)}
          />
        </>
      );
    }
    const coreRef = mount(<Screen />);
    // Has to come before the user is written: this redraw is the one that first reads user, and so
    // makes the next write count.
    act(() => coreRef.current?.setState({ network: { isConnected: true } }));
    act(() => coreRef.current?.setState({ user: { id: 42 } } as never));
    expect(screen.getByTestId('user')).toHaveTextContent('42');

    // `appConfig` was never drawn from, so this write draws nothing, yet the handler sees it.
    act(() => coreRef.current?.setState({ appConfig: { contactUsNumber: '555' } } as never));
    // The handler closes over the state from an earlier draw, but that root view looks up the
    // current tree whenever it is read.
    fireEvent.press(screen.getByTestId('press'));
    expect(pressed).toEqual(['555']);
  });

  it('runs an effect on a branch again only when that branch changes', () => {
    const runs: unknown[] = [];
    function Search() {
      const { searchWorker, network } = useGlobalState();
      useEffect(() => {
        // The dependency is a view, and views are kept per record and place. It stays the same
        // object across draws until criteria itself is renewed.
        runs.push(searchWorker.criteria);
      }, [searchWorker.criteria]);
      return <Text>{String(network.isConnected)}</Text>;
    }
    const coreRef = mount(<Search />);
    // Forces a redraw, since network is drawn from, and so shows that drawing again does not by
    // itself rerun the effect.
    act(() => coreRef.current?.setState({ network: { isConnected: true } }));
    act(() =>
      coreRef.current?.setState({
        searchWorker: { loading: { init: false, refresh: false, more: false } },
      }),
    );
    act(() => coreRef.current?.setState({ searchWorker: { criteria: { query: 'cook' } } }));
    // The first entry comes from mounting, when no criteria exist; the writes to network and
    // loading add none.
    expect(runs).toEqual([undefined, { query: 'cook' }]);
  });

  it('runs an effect again when its record is written anew with the same values', () => {
    const runs: unknown[] = [];
    function Results() {
      const { filterJob } = useGlobalState();
      useEffect(() => {
        runs.push(filterJob.criteria);
      }, [filterJob.criteria]);
      return null;
    }
    const coreRef = mount(<Results />);
    // The filter page applied twice with the same criteria: the results page searches each time.
    act(() => coreRef.current?.setState({ filterJob: { criteria: { query: 'cook' } } }));
    act(() => coreRef.current?.setState({ filterJob: { criteria: { query: 'cook' } } }));
    // One run for the mount and one for each write. The second write merges equal criteria into a
    // new record, which gets a new view, so the dependency differs.
    expect(runs).toEqual([undefined, { query: 'cook' }, { query: 'cook' }]);
  });

  it('redraws a reader whose new branch a child wrote while the reader was being drawn', () => {
    function Seeder() {
      const setGlobalState = useSetGlobalState();
      // A layout effect runs during the commit that adds this component, after Feed has been drawn
      // with the old list but before its parent's own effects have run.
      useLayoutEffect(() => {
        setGlobalState({ advert: { list: [{ id: 1 }, { id: 2 }] } } as never);
      }, [setGlobalState]);
      return null;
    }
    function Feed() {
      const state = useGlobalState();
      const [open, setOpen] = useState(false);
      return (
        <>
          <Text testID="count">
            {open ? String(state.advert.list?.length ?? 'none') : 'closed'}
          </Text>
          <Pressable testID="open" onPress={() => setOpen(true)} />
          {open ? <Seeder /> : null}
        </>
      );
    }
    mount(<Feed />);
    fireEvent.press(screen.getByTestId('open'));
    // The draw that opened the feed saw no list and gave 'none'; '2' can come only from a further
    // redraw after the child's write.
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  it('refuses changes made in place through the tree it hands out', () => {
    const grab = jest.fn<void, [GlobalState]>();
    function Grab() {
      grab(useGlobalState());
      return null;
    }
    mount(<Grab />);
    // The cast drops the declared types, so the assignment and the delete compile and are left to
    // fail at run time.
    const tree = grab.mock.calls[0][0] as unknown as Record<string, unknown>;
    expect(() => {
      tree.location = { latitude: 0, longitude: 0 };
    }).toThrow(TypeError);
    // Deleting is refused separately from assigning, so both are tried.
    expect(() => delete tree.network).toThrow(TypeError);
  });

  it('ignores a write that is not a partial tree', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const coreRef = mount(null);
    // Null is not a function, so it counts as a direct write, fails the check for a partial tree
    // and leaves the state as it was.
    act(() => coreRef.current?.setState(null as never));
    expect(coreRef.current?.state).toBe(DEFAULT_GLOBAL_STATE);
    warn.mockRestore();
  });

  it('hands an update the tree as the write just before it left it, and merges what it gives by the same rule', () => {
    const coreRef = mount(null);
    const before = DEFAULT_GLOBAL_STATE;
    const seen: unknown[] = [];
    act(() => {
      // The setter is taken off the handle and called on its own, so it must not rely on "this".
      const setGlobalState = coreRef.current!.setState;
      setGlobalState({ advert: { list: [] } });
      // Runs at once, with the empty list from the line above already in place. It returns a new
      // list rather than pushing into the one it was given.
      setGlobalState((tree) => {
        seen.push(tree.advert.list);
        return { advert: { list: [...(tree.advert.list ?? []), { id: 1 } as never] } };
      });
      // Returns loading alone, so the list added by the previous update has to survive this merge.
      setGlobalState((tree) => ({ advert: { loading: { ...tree.advert.loading, init: false } } }));
    });
    const after = coreRef.current!.state;
    expect(seen).toEqual([[]]);
    expect(after.advert.list).toEqual([{ id: 1 }]);
    expect(after.advert.loading).toEqual({ init: false, more: false, refresh: false });
    // Only the written path is new; the shared defaults are untouched.
    expect(after.advert.pagination).toBe(before.advert.pagination);
    // A branch that none of the three writes reached is still the default record itself.
    expect(after.searchWorker).toBe(before.searchWorker);
    expect(before.advert.list).toBeNull();
  });

  // An update may decline to write by giving nothing, unlike a direct write of null, which is
  // refused with a log line.
  it.each([null, undefined])('leaves the tree as it is when an update gives %p', (nothing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const coreRef = mount(null);
    // Records that the update did run, so an unchanged tree cannot be explained by its never
    // having been called.
    const reads = jest.fn();
    act(() =>
      coreRef.current?.setState((tree) => {
        reads(tree);
        return nothing;
      }),
    );
    expect(reads).toHaveBeenCalledWith(DEFAULT_GLOBAL_STATE);
    expect(coreRef.current?.state).toBe(DEFAULT_GLOBAL_STATE);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
