import { FEATURE_FLAG_DETAILS } from '../../src/featureFlags/catalogue';

export const FLAG_KEYS = [
  'mobile.qx-native.LAB-531-isAppUpdateRequired',
  'mobile.qx-native.LAB-531-isUpdateIconAnimated',
  'mobile.qx-native.LAB-910-autoPromptQuickAuth',
  'mobile.qx-native.LAB-905-padAllWebAppEdges',
  'mobile.qx-native.LAB-857-showVersionNumber',
] as const;

/** A flag as /dev shows it: the app's catalogue says what each one does. */
export interface FlagDetail {
  key: string;
  name: string;
  description: string;
}

export function flagDetails(): FlagDetail[] {
  return FLAG_KEYS.map((key) => {
    const known = FEATURE_FLAG_DETAILS.find((flag) => flag.key === key);
    return {
      key,
      name: known?.name ?? key,
      description: known?.description ?? 'Not in the app’s flag catalogue: the app ignores it.',
    };
  });
}

export type FlagValue = string | number | boolean | null;
export type FlagValues = Record<string, FlagValue>;

/** The layer that applies to every customer that has no value of its own. */
export const ALL_CUSTOMERS = 'default';

function baseValues(): FlagValues {
  return Object.fromEntries(FLAG_KEYS.map((key) => [key, false]));
}

export function isFlagValue(value: unknown): value is FlagValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** Flag values by customer, over one layer for all customers. */
export class FlagStore {
  private layers = new Map<string, FlagValues>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.layers = new Map([[ALL_CUSTOMERS, baseValues()]]);
  }

  /** The values that customer gets: its own over the layer for all. */
  valuesFor(customerId: string): FlagValues {
    return { ...this.layers.get(ALL_CUSTOMERS), ...this.layers.get(customerId) };
  }

  /** Own values of one layer only. */
  layer(customerId: string): FlagValues {
    return { ...this.layers.get(customerId) };
  }

  customers(): string[] {
    return [...this.layers.keys()];
  }

  /** Merges values in; a null value removes the customer's own value (not on the "all" layer). */
  update(customerId: string, values: FlagValues): FlagValues {
    const layer = { ...this.layers.get(customerId) };
    for (const [key, value] of Object.entries(values)) {
      if (value === null && customerId !== ALL_CUSTOMERS) delete layer[key];
      else layer[key] = value;
    }
    this.layers.set(customerId, layer);
    return this.valuesFor(customerId);
  }

  answer(customerId: string, keys: readonly string[]): FlagValues {
    const values = this.valuesFor(customerId);
    const result: FlagValues = {};
    for (const key of keys) {
      if (Object.prototype.hasOwnProperty.call(values, key)) result[key] = values[key];
    }
    return result;
  }
}
