import type { FileHandler, PickedBackup } from '../FileHandler';

/** Keeps what was shared, and answers a pick with the backup it was given. */
export class FakeFileHandler implements FileHandler {
  readonly shared: { name: string; bytes: Uint8Array }[] = [];
  picked: PickedBackup | null = null;

  async share(name: string, bytes: Uint8Array): Promise<void> {
    this.shared.push({ name, bytes });
  }

  async pickBackup(): Promise<PickedBackup | null> {
    return this.picked;
  }
}
