import { registerDependencies } from './registrations';

/** Starts the platform services, then fills the container. */
export async function initDependencies(): Promise<void> {
  registerDependencies();
}
