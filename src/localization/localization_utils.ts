/**
 * Relative-time message sets by locale name. Nothing in the app formats a relative time; the registry
 * keeps the sets, the Finnish one being our own, so that a formatter added later finds them in place.
 */

/** A relative-time message set; the sets hold no texts of their own until a formatter needs them. */
export interface RelativeTimeMessages {
  readonly localeName: string;
}

/** The Finnish set. */
class FiMessages implements RelativeTimeMessages {
  readonly localeName = 'fi';
}

const registry = new Map<string, RelativeTimeMessages>();

export const LocalizationUtils = {
  /** Registers the sets; called each time the app root is built. Registering a name again replaces it. */
  setup(): void {
    registry.set('ru', { localeName: 'ru' });
    registry.set('zh', { localeName: 'zh' });
    registry.set('fi', new FiMessages());
    registry.set('de', { localeName: 'de' });
    registry.set('fr', { localeName: 'fr' });
    registry.set('pt', { localeName: 'pt_BR' });
    registry.set('es', { localeName: 'es' });
  },
  /** The set registered under a name. */
  relativeTimeMessages(localeName: string): RelativeTimeMessages | undefined {
    return registry.get(localeName);
  },
} as const;
