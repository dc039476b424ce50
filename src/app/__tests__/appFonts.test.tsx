import './support/nativeNavigation';

jest.mock('@/platform/fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('../AppShell', () => {
  const { Text: ShellText } = jest.requireActual('react-native');
  return { AppShell: () => <ShellText>shell</ShellText> };
});

type Pure = typeof import('@testing-library/react-native/pure');

// Each test loads the whole app afresh, which takes seconds on a busy machine.
jest.setTimeout(30_000);

type FontFiles = typeof import('@/ui/fontFiles');

/** A fresh root and renderer, so that each test loads the fonts anew; with `fontFiles`, the faces are split so. */
function freshApp(fontFiles?: (families: typeof import('@/ui/fonts').fontFamilies) => FontFiles) {
  jest.resetModules();
  if (fontFiles) {
    const families = jest.requireActual<typeof import('@/ui/fonts')>('@/ui/fonts').fontFamilies;
    jest.doMock('@/ui/fontFiles', () => fontFiles(families));
  } else {
    jest.dontMock('@/ui/fontFiles');
  }
  return {
    AppRoot: jest.requireActual<typeof import('../AppRoot')>('../AppRoot').AppRoot,
    loadFonts: jest.requireMock<{ loadFonts: jest.Mock }>('@/platform/fonts').loadFonts,
    log: jest.requireActual<typeof import('@/platform/log')>('@/platform/log').log,
    families: jest.requireActual<typeof import('@/ui/fonts')>('@/ui/fonts').fontFamilies,
    deferred: jest.requireActual<typeof import('@/state/__tests__/support')>('@/state/__tests__/support').deferred,
    ...jest.requireActual<Pure>('@testing-library/react-native/pure'),
  };
}

afterEach(() => {
  jest.requireActual<Pure>('@testing-library/react-native/pure').cleanup();
  jest.restoreAllMocks();
});

describe("the app's typeface", () => {
  test('on a phone both faces and the icon fonts are in before the app draws, and nothing is asked for later', async () => {
    const { AppRoot, loadFonts, families, deferred, render, act } = freshApp();
    const fonts = deferred<void>();
    loadFonts.mockReturnValue(fonts.promise);
    const view = render(<AppRoot />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(view.queryByText('shell')).toBeNull();
    const iconFamilies = Object.values(
      jest.requireActual<typeof import('@/ui/icons/fontFamilies')>('@/ui/icons/fontFamilies').iconFontFamilies,
    );
    expect(Object.keys(loadFonts.mock.calls[0][0]).sort()).toEqual(
      [families.bold, families.regular, ...iconFamilies].sort(),
    );

    await act(async () => fonts.resolve());
    expect(await view.findByText('shell')).toBeTruthy();
    // Past the moment the page would fall idle, when later faces are asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });

  test('split as the web build splits them, the app draws once the regular face is in, then asks for the bold', async () => {
    const { AppRoot, loadFonts, families, deferred, render, act, waitFor } = freshApp((names) => ({
      firstFontFiles: { [names.regular]: 1 },
      laterFontFiles: { [names.bold]: 2 },
    }));
    const fonts = deferred<void>();
    loadFonts.mockReturnValue(fonts.promise);
    const view = render(<AppRoot />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(view.queryByText('shell')).toBeNull();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadFonts.mock.calls[0][0])).toEqual([families.regular]);

    await act(async () => fonts.resolve());
    expect(await view.findByText('shell')).toBeTruthy();
    // Asked for once the page falls idle after the first screen.
    await waitFor(() => expect(loadFonts).toHaveBeenCalledTimes(2), { timeout: 5_000 });
    expect(Object.keys(loadFonts.mock.calls[1][0])).toEqual([families.bold]);
    expect(loadFonts.mock.calls[1][1]).toEqual({ swap: true });
  });

  test('that fails to load leaves the text to the system fonts, with a line in the log', async () => {
    const { AppRoot, loadFonts, log, render } = freshApp();
    loadFonts.mockRejectedValue(new Error('font file missing'));
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const view = render(<AppRoot />);
    expect(await view.findByText('shell')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      "The app's fonts could not be loaded; the system's fonts draw the text: Error: font file missing",
    );
  });
});
