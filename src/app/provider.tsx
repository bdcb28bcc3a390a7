import { createContext, type Provider, useContext } from 'react';

/** A root value made on its first read and kept from then on. */
export class Lazy<T> {
  private value: T | undefined;
  private made = false;

  constructor(private readonly factory: () => T) {}

  get(): T {
    if (!this.made) {
      this.value = this.factory();
      this.made = true;
    }
    return this.value as T;
  }

  get created(): boolean {
    return this.made;
  }

  /** The value if it was ever made. */
  peek(): T | undefined {
    return this.value;
  }
}

/** A root context read by type from anywhere below the root. */
export function createRootContext<T>(name: string): { Provider: Provider<T | null>; use: () => T } {
  const context = createContext<T | null>(null);
  context.displayName = name;
  // biome-ignore lint/correctness/noComponentHookFactories: one typed reader per root context, made once at module load
  function useRootValue(): T {
    const value = useContext(context);
    if (value === null) throw new Error(`${name} is not provided above this view`);
    return value;
  }
  return { Provider: context.Provider, use: useRootValue };
}
