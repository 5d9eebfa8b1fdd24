// The registry of the application's singletons, looked up by their type.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

const services = new Map<ServiceType<unknown>, unknown>();

export function registerService<T>(type: ServiceType<T>, instance: T): void {
  services.set(type, instance);
}

export function getService<T>(type: ServiceType<T>): T {
  if (!services.has(type)) throw new Error(`no service registered for ${type.name}`);
  return services.get(type) as T;
}

export function clearServices(): void {
  services.clear();
}
