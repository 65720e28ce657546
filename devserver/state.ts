/** What the development server remembers for the life of its process. */
export interface DevState {
  /** The app version below which the version check asks for a forced update. */
  minimumAppVersion: string;
  /** Access tokens the server knows, by token. */
  tokens: Map<string, { userId: number }>;
}

export function createDevState(): DevState {
  return {
    minimumAppVersion: '1.0.0',
    tokens: new Map([['dev-regular-token', { userId: 1 }]]),
  };
}
