import type { WorkflowCallback } from '../user';

/** An external game platform inside a category, as served. */
export interface ProviderRecord {
  /** Platform code; also its wallet name in the balances. */
  code: string;
  /** The id of its category. */
  category?: number | string;
  display_name?: string;
  logo?: string;
  icon?: string;
  /** Offered on this site. */
  enabled?: boolean;
  /** Not under maintenance. */
  available?: boolean;
  /** Platform key (OS name plus "-app", "pc-all" ...) to a direct-link flag. */
  direct_link_info?: Record<string, unknown>;
  unavailable?: unknown;
  user_auto_transfer_amount?: number | null;
  [field: string]: unknown;
}

/** A category of external platforms, as GET "/member/provider/" serves it. */
export interface ExternalCategory {
  id: number | string;
  /** The server's category name, which the lobby maps to its icons. */
  name?: string;
  display_name?: string;
  mobile_display_name?: string;
  providers: ProviderRecord[];
  [field: string]: unknown;
}

/** A platform the member can move money to, from the member's external settings. */
export interface TransferProvider {
  code: string;
  display_name?: string;
  balance: number;
  enabled?: boolean;
  available?: boolean;
  /** Higher first on the transfer screen. */
  rank?: number | null;
  transfer_min?: number | null;
  transfer_max?: number | null;
  ratio?: number | null;
  [field: string]: unknown;
}

/** One entry of a provider-switch push: the provider's switches in one category. */
export interface ProviderSwitch {
  code: string;
  category: number | string;
  enabled: boolean;
  available: boolean;
}

export interface ExternalState {
  categories: ExternalCategory[];
  categoryMap: Record<string, ExternalCategory>;
  providerMap: Record<string, ProviderRecord>;
  transferProviders: TransferProvider[];
  autoTransferEnable: boolean;
  /** True once the member's external settings have loaded. */
  hasInitBalance: boolean;
  /** False once the category request has ended, with or without success. */
  loading: boolean;
  record: unknown[];
}

export const initialExternalState: ExternalState = {
  categories: [],
  categoryMap: {},
  providerMap: {},
  transferProviders: [],
  autoTransferEnable: false,
  hasInitBalance: false,
  loading: true,
  record: [],
};

/**
 * The automatic-transfer switch: the new value, and optionally a callback that hears
 * {`type` "success"} or, when the service refused and the switch went back,
 * {`type` "error", `data`: the message to show (a catalogue key or the server's text)}.
 */
export type AutoTransferPayload = boolean | { value: boolean; cb?: WorkflowCallback };

export const selectExternal = (state: { external: ExternalState }) => state.external;
