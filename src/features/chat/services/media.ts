/**
 * The temporary address of a message's picture, or nothing for a message without one. A picture whose
 * address cannot be had shows as a message without it.
 */
export async function getMediaUrl(media: unknown): Promise<string | undefined> {
  const read = (media as { getContentTemporaryUrl?: () => Promise<string | null> } | undefined)
    ?.getContentTemporaryUrl;
  if (typeof read !== 'function') return undefined;
  try {
    return (await read.call(media)) ?? undefined;
  } catch {
    return undefined;
  }
}
