import { initialSettingsState, settingsActions, settingsReducer } from '..';

describe('settingsReducer', () => {
  test('starts at font scale 1.2 and verse size 16', () => {
    expect(settingsReducer(undefined, { type: '@@INIT' })).toEqual({ fontScale: 1.2, shlokFontSize: 16 });
  });

  test.each([
    [1.0, 15],
    [0.8, 12],
    [1.3, 19.5],
    [1.8, 27],
  ])('a font scale of %d sets the verse size to %d, whatever it was', (fontScale, shlokFontSize) => {
    const state = settingsReducer({ fontScale: 1.2, shlokFontSize: 40 }, settingsActions.changeFontScale(fontScale));
    expect(state.fontScale).toBe(fontScale);
    expect(state.shlokFontSize).toBeCloseTo(shlokFontSize, 10);
  });

  test('a verse size change keeps the font scale and stores the size unbounded', () => {
    const start = { fontScale: 1.3, shlokFontSize: 19.5 };
    expect(settingsReducer(start, settingsActions.changeShlokFontSize(20.5))).toEqual({
      fontScale: 1.3,
      shlokFontSize: 20.5,
    });
    expect(settingsReducer(start, settingsActions.changeShlokFontSize(-3)).shlokFontSize).toBe(-3);
  });

  test('the actions carry their type and payload', () => {
    expect(settingsActions.changeFontScale(1.1)).toEqual({ type: 'CHANGE_FONT_SCALE', payload: { fontScale: 1.1 } });
    expect(settingsActions.changeShlokFontSize(17)).toEqual({
      type: 'CHANGE_SHLOK_FONT_SIZE',
      payload: { fontSize: 17 },
    });
  });

  test('every other action leaves the same record', () => {
    expect(settingsReducer(initialSettingsState, { type: 'FETCH_INITIAL_DATA' })).toBe(initialSettingsState);
  });
});
