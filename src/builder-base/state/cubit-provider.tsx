import { createContext, useContext, useEffect, useState, type Context, type ReactNode } from 'react';
/** What a provided holder must offer: the provider closes it with its screen. */
interface Closable {
  close(): void;
}

/** A context that carries one cubit type to a screen's widgets. */
export function createCubitContext<C extends Closable>(name: string): Context<C | null> {
  const context = createContext<C | null>(null);
  context.displayName = name;
  return context;
}

/** Reads the nearest provided cubit; a missing provider is a programming error. */
export function useProvidedCubit<C extends Closable>(context: Context<C | null>): C {
  const cubit = useContext(context);
  if (!cubit) throw new Error(`No ${context.displayName ?? 'cubit'} provided above this widget`);
  return cubit;
}

interface CubitProviderProps<C extends Closable> {
  context: Context<C | null>;
  create: () => C;
  /** Holders created elsewhere (app-wide ones) are provided but not closed here. */
  closeOnUnmount?: boolean;
  children: ReactNode;
}

/** Creates its cubit on first render and closes it when the screen goes away. */
export function CubitProvider<C extends Closable>({ context, create, closeOnUnmount = true, children }: CubitProviderProps<C>) {
  const [cubit] = useState(create);
  useEffect(() => () => {
    if (closeOnUnmount) cubit.close();
  }, [cubit, closeOnUnmount]);
  return <context.Provider value={cubit}>{children}</context.Provider>;
}
