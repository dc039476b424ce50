import { copyText } from '../clipboard.web';

/** The test environment has no browser; each test gives it the clipboard API and the document it needs. */
function giveBrowser({ writeText, copies }: { writeText?: (text: string) => Promise<void>; copies: boolean }) {
  const selected: string[] = [];
  const field = { value: '', style: {}, setAttribute: jest.fn(), select: () => selected.push(field.value) };
  const page = {
    navigator: { clipboard: writeText ? { writeText } : undefined },
    window: { isSecureContext: true },
    document: {
      createElement: () => field,
      body: { appendChild: jest.fn(), removeChild: jest.fn() },
      execCommand: () => copies,
    },
  };
  for (const [name, value] of Object.entries(page)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return selected;
}

describe('copying in the browser', () => {
  test('the clipboard API takes the text where the page may use it', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    const selected = giveBrowser({ writeText, copies: true });
    await copyText('ॐ');
    expect(writeText).toHaveBeenCalledWith('ॐ');
    expect(selected).toEqual([]);
  });

  test('a refused clipboard API leaves the copy to a selected field', async () => {
    const selected = giveBrowser({ writeText: () => Promise.reject(new Error('NotAllowedError')), copies: true });
    await copyText('ॐ नमः शिवाय');
    expect(selected).toEqual(['ॐ नमः शिवाय']);
  });

  test('a browser refusing both ways fails the copy', async () => {
    giveBrowser({ writeText: () => Promise.reject(new Error('NotAllowedError')), copies: false });
    await expect(copyText('ॐ')).rejects.toThrow('The browser refused to copy the text');
  });
});
