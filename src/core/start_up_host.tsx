import { createElement, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

/**
 * The component a native build registers before start-up has run. It shows the root once start-up
 * mounts one; until then, and for good after a failed start-up, it shows nothing.
 */
let mountedRoot: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function subscribeToRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

export function mountIntoStartUpHost(root: ComponentType): void {
  mountedRoot = createElement(root);
  for (const listener of [...rootListeners]) listener();
}

export function StartUpHost() {
  return useSyncExternalStore(subscribeToRoot, () => mountedRoot);
}
