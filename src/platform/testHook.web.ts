// One object on window through which e2e tests read what the web stand-ins were asked and
// reach the store. Present in web builds only.
type Hook = { calls: Record<string, unknown[]> } & Record<string, unknown>;

function hook(): Hook {
  const w = window as unknown as { __orvelle?: Hook };
  if (!w.__orvelle) w.__orvelle = { calls: {} };
  return w.__orvelle;
}

export function exposeToTests(name: string, value: unknown): void {
  hook()[name] = value;
}

export function recordPlatformCall(facility: string, entry: unknown): void {
  const calls = hook().calls;
  (calls[facility] ??= []).push(entry);
}
