/*
 * Hands each `WebShare` a small navigator object, so a test decides whether a share sheet, a
 * clipboard or neither exists. The sheet comes first and the clipboard serves only where there is
 * no sheet. A clipboard failure is an ordinary outcome for `share` but a rejection for `copyText`.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShare } from './share.web';

const content = { title: 'Join me', message: 'Work out with me: https://example.test/app' };

describe('WebShare', () => {
  it('opens the share sheet with the title and the message as its text', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn();
    await expect(new WebShare({ share, clipboard: { writeText } }).share(content)).resolves.toBe('shared');
    // The Web Share API knows the body as `text`, so `message` has to be renamed on the way.
    expect(share).toHaveBeenCalledWith({ title: 'Join me', text: content.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('reads a closed sheet as dismissed and passes any other failure on', async () => {
    // Only the error's name decides, so a plain `Error` carrying that name is enough.
    const aborted = Object.assign(new Error('closed'), { name: 'AbortError' });
    await expect(new WebShare({ share: vi.fn().mockRejectedValue(aborted) }).share(content)).resolves.toBe('dismissed');
    const refused = Object.assign(new Error('no'), { name: 'NotAllowedError' });
    // `toBe` demands the very same error object, not a wrapped one.
    await expect(new WebShare({ share: vi.fn().mockRejectedValue(refused) }).share(content)).rejects.toBe(refused);
  });

  it('copies the message when there is no sheet, and says so when the clipboard is missing or refuses', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    await expect(new WebShare({ clipboard: { writeText } }).share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
    await expect(new WebShare({}).share(content)).resolves.toBe('notCopied');
    // The same error name that rejects when it comes from the sheet is turned into an answer here.
    const refused = vi.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    await expect(new WebShare({ clipboard: { writeText: refused } }).share(content)).resolves.toBe('notCopied');
  });

  it('copies a text to the clipboard and fails without one', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    await new WebShare({ clipboard: { writeText } }).copyText('user-1');
    expect(writeText).toHaveBeenCalledWith('user-1');
    await expect(new WebShare({}).copyText('user-1')).rejects.toThrow('[WebShare]');
  });
});
