import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugins } from '../native/plugins';

export interface TokenRecord {
  value: string;
}

type Observer = (value: TokenRecord | undefined) => void;

export const registrationTokenStore = {
  value: undefined as TokenRecord | undefined,
  observers: new Set<Observer>(),
  set(value: TokenRecord | undefined) {
    this.value = value;
    this.observers.forEach((observer) => observer(value));
  },
  register(observer: Observer) {
    this.observers.add(observer);
  },
  unregister(observer: Observer) {
    this.observers.delete(observer);
  },
};

let listeners: Promise<PluginListenerHandle[]> | null = null;

/** On a device: follow the push service's token, then ask it to register. */
export async function startPushRegistration(): Promise<void> {
  listeners ??= Promise.all([
    nativePlugins.PushNotifications.addListener('registration', (token) => registrationTokenStore.set({ value: token.value })),
    // A failure keeps the token as it was; observers still hear about it.
    nativePlugins.PushNotifications.addListener('registrationError', () => registrationTokenStore.set(registrationTokenStore.value)),
  ]);
  await listeners;
  await nativePlugins.PushNotifications.register();
}
