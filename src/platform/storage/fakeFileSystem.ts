// An in-memory stand-in for expo-file-system's File and Directory, for the file storage's
// tests. `disk` maps a path to its text; `interruptions` makes the next rename of a file whose
// name ends so stop where a crash would.

type Entry = File | Directory;

export type Interruption = 'before the rename' | 'after deleting the old file';

export const disk = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  interruptions: new Map<string, Interruption>(),
  reset(): void {
    this.files.clear();
    this.folders.clear();
    this.interruptions.clear();
  },
};

const pathOf = (parent: Entry | string, name: string): string =>
  `${typeof parent === 'string' ? parent : parent.uri}/${name}`;

export class Directory {
  readonly uri: string;
  constructor(parent: Entry | string, name: string) {
    this.uri = pathOf(parent, name);
  }
  get exists(): boolean {
    return disk.folders.has(this.uri);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  create(): void {
    disk.folders.add(this.uri);
  }
  list(): File[] {
    return [...disk.files.keys()]
      .filter((path) => path.startsWith(`${this.uri}/`))
      .map((path) => new File(this, path.slice(this.uri.length + 1)));
  }
}

export class File {
  readonly uri: string;
  constructor(parent: Entry | string, name: string) {
    this.uri = pathOf(parent, name);
  }
  get exists(): boolean {
    return disk.files.has(this.uri);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  async text(): Promise<string> {
    const text = disk.files.get(this.uri);
    if (text === undefined) throw new Error(`no file ${this.uri}`);
    return text;
  }
  write(text: string): void {
    if (!disk.folders.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) {
      throw new Error(`no folder for ${this.uri}`);
    }
    disk.files.set(this.uri, text);
  }
  delete(): void {
    disk.files.delete(this.uri);
  }
  /** Like the real one: with `overwrite`, the old file is deleted, then this one renamed. */
  async move(to: File, options: { overwrite?: boolean } = {}): Promise<void> {
    const interruption = [...disk.interruptions].find(([end]) => this.name.endsWith(end));
    if (interruption) disk.interruptions.delete(interruption[0]);
    if (interruption?.[1] === 'before the rename') throw new Error('the app was ended');
    if (to.exists) {
      if (!options.overwrite) throw new Error(`${to.uri} exists`);
      to.delete();
    }
    if (interruption?.[1] === 'after deleting the old file') throw new Error('the app was ended');
    disk.files.set(to.uri, await this.text());
    this.delete();
  }
}

export const Paths = { document: new Directory('file://', 'documents') };
