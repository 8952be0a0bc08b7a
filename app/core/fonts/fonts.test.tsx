import type { CurrentUser } from '@/model';

import { fonts } from '../theme/tables';
import { THEME_FONT_SOURCES } from './fontSources';

// Each face's load is held until the test lets it go, so what waits for what can be seen.
const mockPending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
jest.mock('expo-font', () => ({
  loadAsync: (map: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      mockPending.set(Object.keys(map)[0], { resolve, reject });
    }),
}));

type Modules = {
  rntl: typeof import('@testing-library/react-native/pure');
  react: typeof import('react');
  native: typeof import('react-native');
  hook: typeof import('./useAppFonts');
  text: typeof import('../text/Text');
  loader: typeof import('./faceLoader');
  webGate: typeof import('./faceGate.web');
};

let started: Modules | undefined;

/** The hook, the text and the loader as a fresh start has them: nothing loaded yet. */
const freshStart = (): Modules => {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      // Without its own clean-up hooks: those cannot be set up inside a test (see `afterEach`).
      rntl: require('@testing-library/react-native/pure'),
      react: require('react'),
      native: require('react-native'),
      hook: require('./useAppFonts'),
      text: require('../text/Text'),
      loader: require('./faceLoader'),
      webGate: require('./faceGate.web'),
    };
  });
  started = modules;
  return modules as Modules;
};

const asked = () => [...mockPending.keys()];

const settle = async (rntl: Modules['rntl'], families: string[], fail = false) => {
  await rntl.act(async () => {
    for (const family of families) {
      if (fail) mockPending.get(family)?.reject(new Error('unreadable'));
      else mockPending.get(family)?.resolve();
    }
  });
};

const worker = { id: 7, userType: 'worker' } as unknown as CurrentUser;
const hr = { id: 9, userType: 'hr' } as unknown as CurrentUser;

beforeEach(() => mockPending.clear());
afterEach(() => started?.rntl.cleanup());

describe('fonts', () => {
  it('registers a file under every family name the theme asks for, but the app face that has none', () => {
    const families = Object.values(fonts).filter((family) => family !== 'korvalen');
    expect(Object.keys(THEME_FONT_SOURCES).sort()).toEqual([...families].sort());
    expect(Object.values(THEME_FONT_SOURCES).every((source) => source !== undefined)).toBe(true);
  });

  it.each<[string, CurrentUser | null, string[]]>([
    ['a visitor (the walkthrough)', null, ['Montserrat-Medium', 'Montserrat-SemiBold']],
    [
      'a member (the home tabs)',
      worker,
      ['Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold'],
    ],
    [
      'an HR account (the branch list)',
      hr,
      ['Montserrat-Medium', 'Montserrat-SemiBold', 'CircularStd-Medium', 'CircularStd-Bold'],
    ],
  ])(
    'the first draw of %s waits for its faces only, the rest follow it',
    async (_, user, faces) => {
      const { rntl, hook } = freshStart();
      const { result, rerender } = rntl.renderHook(
        ({ member }: { member: CurrentUser | null | undefined }) => hook.useAppFonts(member),
        { initialProps: { member: undefined as CurrentUser | null | undefined } },
      );
      // While start-up decides the member, the faces every first screen shares are already on their way.
      expect(asked()).toEqual(['Montserrat-Medium', 'Montserrat-SemiBold']);
      rerender({ member: user });
      expect(asked().sort()).toEqual([...faces].sort());
      await settle(rntl, faces.slice(0, -1));
      expect(result.current.loaded).toBe(false);
      await settle(rntl, faces.slice(-1));
      expect(result.current.loaded).toBe(true);
      // Right after the first draw: every other theme face and the icon fonts.
      expect(asked()).toEqual(
        expect.arrayContaining([...Object.keys(THEME_FONT_SOURCES), 'ionicons']),
      );
    },
  );

  it('faces started ahead for a stored session open the member’s first draw as soon as it is decided', async () => {
    const { rntl, hook } = freshStart();
    hook.preloadFirstScreenFaces('member');
    const faces = ['Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold'];
    // The feed's icon font starts with them; the first draw does not wait for it.
    expect(asked()).toEqual([...faces, 'ionicons']);
    const { result, rerender } = rntl.renderHook(
      ({ member }: { member: CurrentUser | null | undefined }) => hook.useAppFonts(member),
      { initialProps: { member: undefined as CurrentUser | null | undefined } },
    );
    await settle(rntl, faces);
    rerender({ member: worker });
    expect(result.current.loaded).toBe(true);
  });

  it('a face that fails to load still ends the wait, with the platform face', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rntl, hook } = freshStart();
    const { result } = rntl.renderHook(() => hook.useAppFonts(null));
    await settle(rntl, ['Montserrat-Medium']);
    await settle(rntl, ['Montserrat-SemiBold'], true);
    expect(result.current.loaded).toBe(true);
    expect(log).toHaveBeenCalledWith('Fonts - load Montserrat-SemiBold - ', 'Error: unreadable');
    log.mockRestore();
  });

  it('a text whose face is still on its way is hidden, then drawn with that face', async () => {
    const { rntl, react, native, text, loader } = freshStart();
    void loader.loadFaces({ 'CircularStd-Book': 1 });
    rntl.render(react.createElement(text.Text, { fontFamily: 'circularBook' }, 'Branch'));
    const style = () => native.StyleSheet.flatten(rntl.screen.getByText('Branch').props.style);
    expect(style()).toMatchObject({ opacity: 0, fontFamily: undefined });
    await settle(rntl, ['CircularStd-Book']);
    expect(style()).toMatchObject({ fontFamily: 'CircularStd-Book' });
    expect(style().opacity).toBeUndefined();
  });

  it('in the browser a text asks for its face when it first needs it, and waits for it', async () => {
    const { rntl, webGate } = freshStart();
    const { result } = rntl.renderHook(() => webGate.useFaceWaiting('ProximaNova-Regular'));
    expect(result.current).toBe(true);
    expect(asked()).toEqual(['ProximaNova-Regular']);
    await settle(rntl, ['ProximaNova-Regular']);
    expect(result.current).toBe(false);
    // A family the theme has no file for is the platform's own: nothing to wait for.
    expect(rntl.renderHook(() => webGate.useFaceWaiting('korvalen')).result.current).toBe(false);
  });
});

describe('web face declarations', () => {
  const globals = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete globals.document;
    delete globals.HTMLStyleElement;
  });

  it('declare every theme face in one rule set, once however often asked, so no later face rebuilds the rest', () => {
    const added: string[] = [];
    const style = { id: '', appendChild: (node: { text: string }) => added.push(node.text) };
    const head: unknown[] = [];
    globals.HTMLStyleElement = class {};
    globals.document = {
      getElementById: () => null,
      createElement: () => style,
      createTextNode: (text: string) => ({ text }),
      head: { appendChild: (node: unknown) => head.push(node) },
    };
    const { webGate } = freshStart();
    webGate.declareFaces();
    webGate.declareFaces();
    expect(added).toHaveLength(1);
    expect(head).toEqual([style]);
    for (const family of Object.values(fonts).filter((family) => family in THEME_FONT_SOURCES)) {
      expect(added[0]).toContain(`@font-face{font-family:${JSON.stringify(family)};src:url(`);
    }
    expect(mockPending.size).toBe(0);
  });
});
