/*
 * Runs the file storage on an in-memory disk that can break off a rename as a crash would. Each
 * call to started builds a new storage over the same disk, so whatever it reads must have come
 * from the files and not from memory.
 */
import { Directory, Paths } from 'expo-file-system';
import { disk } from './fakeFileSystem';
import { fileNameOf, fileStorage, keyOfFileName } from './fileStorage';

jest.mock('expo-file-system', () => jest.requireActual('./fakeFileSystem'));

const KEY = '@VarnholtStore:settings';
const FOLDER = 'file:///documents/keyValueStore';

/** A fresh storage on the same disk, as after a restart. */
const started = () => fileStorage(() => new Directory(Paths.document, 'keyValueStore'));

beforeEach(() => disk.reset());

test('keys become plain file names and back', () => {
  // The last key becomes "a_002f.._002fb_005fc". The underscore is escaped too, which keeps
  // decoding unambiguous, and so is the hyphen, which leaves "-" free to mark the "-partial" and
  // "-ready" suffixes.
  const keys = [KEY, '@VarnholtStore:settings.unreadable.2026-01-09T10:44:00.000Z', 'a/../b_c'];
  for (const key of keys) {
    expect(fileNameOf(key)).toMatch(/^[A-Za-z0-9._]+$/);
    expect(keyOfFileName(fileNameOf(key))).toBe(key);
  }
  expect(fileNameOf(KEY)).toBe('_0040VarnholtStore_003asettings');
});

test('a value is written to a file of its own, read back, listed and removed', async () => {
  const storage = started();
  await expect(storage.getItem(KEY)).resolves.toBeNull();
  await expect(storage.getAllKeys()).resolves.toEqual([]);
  await storage.setItem(KEY, '{"locations":[]}');
  await storage.setItem('other', 'x');
  expect([...disk.files.keys()].sort()).toEqual([
    `${FOLDER}/_0040VarnholtStore_003asettings`,
    `${FOLDER}/other`,
  ]);
  await expect(started().getItem(KEY)).resolves.toBe('{"locations":[]}');
  await expect(started().getAllKeys()).resolves.toEqual([KEY, 'other']);
  await storage.removeItem(KEY);
  await expect(storage.getItem(KEY)).resolves.toBeNull();
  await expect(storage.getAllKeys()).resolves.toEqual(['other']);
});

describe('a write that the end of the app interrupts', () => {
  test.each([
    ['between writing the temporary file and its rename', '-partial', 'before the rename', 'old'],
    [
      'after the new text is whole, before it replaces the old',
      '-ready',
      'before the rename',
      'new',
    ],
    [
      'between deleting the old file and renaming the new',
      '-ready',
      'after deleting the old file',
      'new',
    ],
  ] as const)('%s leaves a whole document to read', async (_, file, interruption, readable) => {
    await started().setItem(KEY, 'old');
    // The name ending picks the rename to break: "-partial" stops the first one, "-ready" the
    // second. Each entry is used up by the rename it stops, so later ones run through.
    disk.interruptions.set(file, interruption);
    await expect(started().setItem(KEY, 'new')).rejects.toThrow('ended');
    await expect(started().getItem(KEY)).resolves.toBe(readable);
    // When the rename over the old file never began, both the key's own file and its "-ready" file
    // exist, yet the key must be listed once.
    await expect(started().getAllKeys()).resolves.toEqual([KEY]);
  });

  test('a partial text is never read, even where no document was before', async () => {
    disk.interruptions.set('-partial', 'before the rename');
    await expect(started().setItem(KEY, 'first')).rejects.toThrow('ended');
    await expect(started().getItem(KEY)).resolves.toBeNull();
    await expect(started().getAllKeys()).resolves.toEqual([]);
  });

  test('the next write first puts the new text left behind in its place', async () => {
    await started().setItem(KEY, 'old');
    disk.interruptions.set('-ready', 'before the rename');
    await expect(started().setItem(KEY, 'new')).rejects.toThrow('ended');
    // The second write first moves the leftover "new" over "old", then breaks off with "newer"
    // only in its "-partial" file. So "new" is the last whole value and the one to be read.
    disk.interruptions.set('-partial', 'before the rename');
    await expect(started().setItem(KEY, 'newer')).rejects.toThrow('ended');
    await expect(started().getItem(KEY)).resolves.toBe('new');
  });
});
