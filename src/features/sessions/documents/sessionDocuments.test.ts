import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FILE_NOT_FOUND,
  getBase64FromBuffer,
  getFilePath,
  OBJECT_URL_LIFETIME_MS,
  openDocumentFile,
} from './sessionDocuments';

const io = vi.hoisted(() => ({
  fetchDocument: vi.fn(),
  native: false,
  writeDocument: vi.fn(),
  openFile: vi.fn(),
}));

vi.mock('@/core/api/sessions', async (original) => ({
  ...(await original<typeof import('@/core/api/sessions')>()),
  fetchDocument: io.fetchDocument,
}));
vi.mock('@/platform/shell', () => ({
  isNativeShell: () => io.native,
  shell: { writeDocument: io.writeDocument, openFile: io.openFile },
}));

const PDF = [...new TextEncoder().encode('%PDF-1.4')];

describe('document paths and types', () => {
  it.each([
    ['abc123', 'invoice', 'pdf', 'abc123/invoice.pdf'],
    ['Ab12', 'related-sessions', 'pdf', 'Ab12/related-sessions.pdf'],
    ['../etc', 'invoice', 'pdf', 'invalid_session_id'],
    ['abc/1', 'invoice', 'pdf', 'invalid_session_id'],
    ['', 'invoice', 'pdf', 'invalid_session_id'],
    ['abc', '../receipt', 'pdf', 'invalid_document_kind'],
    ['abc', 'contract', 'pdf', 'invalid_document_kind'],
    ['abc', 'invoice', 'exe', 'invalid_document_type'],
  ])('%s %s.%s → %s', (id, kind, type, expected) => {
    const run = () => getFilePath(id, kind as 'invoice', type as 'pdf');
    if (expected.includes('/')) expect(run()).toBe(expected);
    else expect(run).toThrow(expected);
  });

  it('makes a Base64 data URL of the bytes', () => {
    expect(getBase64FromBuffer(PDF, 'application/pdf')).toBe(
      'data:application/pdf;base64,JVBERi0xLjQ=',
    );
  });
});

describe('openDocumentFile', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    io.fetchDocument.mockReset().mockResolvedValue(PDF);
    io.writeDocument.mockReset().mockResolvedValue('file:///docs/abc/invoice.pdf');
    io.openFile.mockReset().mockResolvedValue(undefined);
    io.native = false;
  });
  afterEach(() => vi.useRealTimers());

  it('opens an object URL in a browser and revokes it later', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    URL.createObjectURL = vi.fn(() => 'blob:doc');
    URL.revokeObjectURL = vi.fn();
    await openDocumentFile('abc', 'invoice', 'pdf');
    expect(open).toHaveBeenCalledWith('blob:doc', '_blank');
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:doc');
  });

  it('writes then opens the file in the shell, the same path each time', async () => {
    io.native = true;
    await openDocumentFile('abc', 'invoice', 'pdf');
    await openDocumentFile('abc', 'invoice', 'pdf');
    expect(io.writeDocument.mock.calls.map(([path]) => path)).toEqual([
      'abc/invoice.pdf',
      'abc/invoice.pdf',
    ]);
    expect(io.openFile).toHaveBeenCalledWith('file:///docs/abc/invoice.pdf', 'application/pdf');
  });

  it('fails with "File not found" for an absent document and asks nothing for a bad id', async () => {
    io.fetchDocument.mockResolvedValue(undefined);
    await expect(openDocumentFile('abc', 'invoice', 'pdf')).rejects.toThrow(FILE_NOT_FOUND);
    io.fetchDocument.mockClear();
    await expect(openDocumentFile('a/../b', 'invoice', 'pdf')).rejects.toThrow();
    expect(io.fetchDocument).not.toHaveBeenCalled();
  });
});
