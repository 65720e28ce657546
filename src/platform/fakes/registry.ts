type Resettable = { reset(): void };

const fakes = new Set<Resettable>();

/** Every fake registers itself so the shared Jest set-up can reset all of them between tests. */
export function registerFake<T extends Resettable>(fake: T): T {
  fakes.add(fake);
  return fake;
}

export function resetRegisteredFakes(): void {
  for (const fake of fakes) fake.reset();
}
