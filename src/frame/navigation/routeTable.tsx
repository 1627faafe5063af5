import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { MainRouteName } from '../../core/navigation/routeNames';
import type { betModalSource } from '../container/containerState';

export type Translate = (key: string) => string;

/** What a route's header options are worked out from: the route's params and its navigation. */
export interface RouteOptionsArgs {
  navigation: { goBack(): void };
  route: { params?: object };
}
export type RouteOptions = (args: RouteOptionsArgs, t: Translate) => NativeStackNavigationOptions;

/**
 * A route's screen: it takes what its navigator hands it (the route and the navigation), which
 * differs per route. React Navigation types a screen component as loosely.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

/** One route of the main stack: its screen, header title and options. */
export interface RouteSpec {
  name: MainRouteName;
  component: RouteScreen;
  /** Catalogue key of the header title; without one the navigator's default (the route name). */
  title?: string;
  options?: RouteOptions;
  initialParams?: object;
}

/** What the app container hands the bet confirmation modal. */
export type BetConfirmModalProps = Omit<ReturnType<typeof betModalSource>, 'bet' | 'accountType'> & {
  accountType: unknown;
  visible: boolean;
  options: unknown;
  closeModal: () => void;
  updateAmount: (stake: string) => void;
  /** A bet whose outcome could not be confirmed: the wallets are read again. */
  onUnconfirmed: () => void;
};

/**
 * The screens the navigators and the container draw. The frame knows none of them: the app's root
 * binds the subsystems' screens to the routes and hands the table to the container.
 */
export interface RouteTable {
  /** The sign-in route, presented modally over the tabs. */
  LoginRegister: RouteScreen;
  /** The one inner route of each tab's stack, drawn at start-up. */
  tabs: Record<'Home' | 'GameCenter' | 'Finance' | 'PromotionList' | 'Mine', RouteScreen>;
  /** The main stack's routes in registration order, `BottomTab` first. */
  main: readonly RouteSpec[];
  /** The bet confirmation, mounted when first shown. */
  BetConfirmModal: ComponentType<BetConfirmModalProps>;
}

const RouteTableContext = createContext<RouteTable | undefined>(undefined);

/** Gives the navigators below it the route table. */
export function RouteTableProvider({ table, children }: { table: RouteTable; children: ReactNode }) {
  return <RouteTableContext.Provider value={table}>{children}</RouteTableContext.Provider>;
}

/** The route table the navigators draw; a navigator drawn outside a provider is a wiring fault. */
export function useRouteTable(): RouteTable {
  const table = useContext(RouteTableContext);
  if (!table) throw new Error('The navigators are drawn without a route table.');
  return table;
}
