// A browser tab is not launched by a link: tests pass one as ?launchUrl=... on the app's address.
export async function getLaunchUrl(): Promise<string | null> {
  return new URLSearchParams(window.location.search).get('launchUrl');
}

export function addSystemUrlListener(_listener: (event: { url: string }) => void): () => void {
  return () => {};
}
