/** The bytes as a Blob a multipart request can carry. */
export async function uploadBlob(_name: string, bytes: Uint8Array): Promise<Blob> {
  return new Blob([bytes.slice()]);
}
