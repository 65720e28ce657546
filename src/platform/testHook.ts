// Devices have no test hook; the web build keeps one on window (testHook.web.ts).
export function exposeToTests(_name: string, _value: unknown): void {}

export function recordPlatformCall(_facility: string, _entry: unknown): void {}
