import { useLocalSearchParams } from 'expo-router';
import type { ComponentType, ReactElement } from 'react';

const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** One segment of the route's address as text: '' when it is missing or given more than once. */
export function useRouteParam(name: string): string {
  return textOf(useLocalSearchParams<Record<string, string | string[]>>()[name]);
}

/** A route that hands the named segments of its address to a screen, so a route file is one line. */
export function screenRoute<K extends string>(Screen: ComponentType<Record<K, string>>, ...names: K[]): () => ReactElement {
  function Route(): ReactElement {
    const params = useLocalSearchParams<Record<string, string | string[]>>();
    const props = Object.fromEntries(names.map((name) => [name, textOf(params[name])])) as Record<K, string>;
    return <Screen {...props} />;
  }
  Route.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return Route;
}
