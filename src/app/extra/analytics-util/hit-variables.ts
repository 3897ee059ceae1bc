/*
 * Turns the inputs of one hit into the flat map of names and texts that is sent to Adobe. A single
 * ordered table holds a key, a value function and an optional condition per variable; buildHit
 * walks it once, skips entries whose condition fails and adds the action's mark at the end.
 * Nothing is read from outside the inputs and the constants, so equal inputs give equal maps. The
 * log's copy is made from a finished map and relies on a separate list of profile keys, which has
 * to stay in step with the profile entries of the table.
 */
import { ConstantsAdobe } from '../../common/constants';
import { checkedValue, HitFormatters as F } from './hit-formatters';
import type { AnalyticsContextData, HitInputs } from './hit-inputs';
import type { ProfileMe } from '../../repository/authentication-repo/authentication.model';

const A = ConstantsAdobe;

/** One variable of a hit: its name, where its value comes from, and when it is sent at all. */
interface HitVariable {
  key: string;
  /**
   * Called only after the condition has passed, and its result is stored even when the text is
   * empty.
   */
  value: (hit: HitInputs) => string;
  /**
   * Left out for variables that go with every hit. A false result omits the key altogether, which
   * differs from sending it with an empty value.
   */
  when?: (hit: HitInputs) => boolean;
}

/**
 * Wraps a constant in a function so that it fits the table's value column; the hit is ignored.
 */
const fixed = (text: string) => () => text;
/**
 * Fixes the field when the table is built and reads the profile when a hit is built. With no
 * profile the lookup gives undefined, which goes through checkedValue, so the key is still sent. A
 * variable added with this helper also belongs in PROFILE_VARIABLES, or its value would reach the
 * log copy.
 */
const profileField = (field: keyof ProfileMe) => (hit: HitInputs) =>
  checkedValue(hit.profile?.[field]);

/**
 * Tests for the record, not its content: an article record with no fields filled in still brings
 * the whole article group.
 */
const withArticle = (hit: HitInputs): boolean => !!hit.articleInfo;
const withMedia = (hit: HitInputs): boolean => !!hit.multimediaInfo;
/**
 * The empty record satisfies the type checker. In buildHit the group's condition runs first, so
 * the fallback is not reached there.
 */
const article = (hit: HitInputs) => hit.articleInfo ?? {};
const media = (hit: HitInputs) => hit.multimediaInfo ?? {};

/** Every variable a hit can carry, in the order Adobe receives them. */
export const HIT_VARIABLES: readonly HitVariable[] = [
  { key: A.CONTENT_VARIABLE_PAGE_NAME, value: (h) => F.formatVariablePageName(h.currentUrl) },
  { key: A.CONTENT_VARIABLE_PAGE_CHANNEL, value: (h) => F.formatVariableChannel(h.currentUrl) },
  {
    key: A.CONTENT_VARIABLE_PAGE_URL,
    value: (h) => F.formatVariablePageUrl(h.server, h.currentUrl),
  },
  { key: A.CONTENT_VARIABLE_SERVER, value: (h) => checkedValue(h.server) },
  {
    key: A.CONTENT_VARIABLE_REFERRER,
    value: (h) => F.formatVariablePreviousPageName(h.previousUrl),
  },
  { key: A.CONTENT_VARIABLE_CAMPAIGN, value: (h) => F.formatVariableCampaign(h.source) },
  {
    key: A.TRAFFIC_VARIABLE_AMBIENTE_REPORT_SUITE,
    value: (h) => F.formatVariableAmbienteReportSuite(h.production),
  },
  { key: A.TRAFFIC_VARIABLE_FRUIZIONE, value: fixed(A.TRAFFIC_VARIABLE_VALUE_FRUIZIONE_APP) },
  { key: A.TRAFFIC_VARIABLE_STREAM, value: fixed(A.TRAFFIC_VARIABLE_VALUE_STREAM_TESSIVO) },
  {
    key: A.TRAFFIC_VARIABLE_URL_PAGINA,
    // Built by the same call as the page URL near the top of the table; a change to one of the two
    // makes them differ.
    value: (h) => F.formatVariablePageUrl(h.server, h.currentUrl),
  },
  { key: A.TRAFFIC_VARIABLE_NOME_PAGINA, value: (h) => F.formatVariablePageName(h.currentUrl) },
  { key: A.TRAFFIC_VARIABLE_SEZIONE_DEL_SITO, value: (h) => F.formatVariableChannel(h.currentUrl) },
  { key: A.TRAFFIC_VARIABLE_LINGUA, value: (h) => F.formatVariableLingua(h.language) },
  { key: A.TRAFFIC_VARIABLE_DOMINIO, value: (h) => checkedValue(h.server) },
  {
    key: A.TRAFFIC_VARIABLE_PREVIOUS_PAGE,
    value: (h) => F.formatVariablePreviousPageName(h.previousUrl),
  },
  {
    key: A.TRAFFIC_VARIABLE_FASCIA_ORARIA_GIORNO,
    // Uses the same instant as the timestamp at the end of the table, so the two cannot fall on
    // different sides of a time boundary.
    value: (h) => F.formatVariableFasciaOrariaGiorno(h.now),
  },
  { key: A.TRAFFIC_VARIABLE_CAMPAIGN, value: (h) => F.formatVariableCampaign(h.source) },
  { key: A.TRAFFIC_VARIABLE_DEVICE_CATEGORY, value: (h) => F.formatDeviceCategory(h.tablet) },
  { key: A.TRAFFIC_VARIABLE_STATUS_LOGIN, value: (h) => h.loggedStatus },
  { key: A.TRAFFIC_VARIABLE_PORTAL_USER_ID, value: profileField('portalUserIdEncr') },
  { key: A.TRAFFIC_VARIABLE_RUOLO_UTENTE, value: profileField('daRole') },
  { key: A.TRAFFIC_VARIABLE_CANALE_AGENZIA, value: profileField('codiceAgenzia') },
  { key: A.TRAFFIC_VARIABLE_CODICE_RETE_UTENTE, value: profileField('codReteUtente') },
  { key: A.TRAFFIC_VARIABLE_ACCESSO_RETE, value: profileField('tipoAccesso') },
  { key: A.TRAFFIC_VARIABLE_DEVICE, value: fixed(A.TRAFFIC_VARIABLE_VALUE_DEVICE_APP) },
  { key: A.TRAFFIC_VARIABLE_GRUPPO, value: profileField('groupRole') },
  { key: A.TRAFFIC_PROFILE_HASHED_CF, value: profileField('fisHash') },
  { key: A.TRAFFIC_PROFILE_AGE, value: profileField('age') },
  { key: A.TRAFFIC_PROFILE_SESSO, value: profileField('sesso') },

  // The article group
  {
    key: A.TRAFFIC_VARIABLE_TITOLO_NEWS,
    when: withArticle,
    value: (h) => checkedValue(article(h).title),
  },
  {
    key: A.TRAFFIC_VARIABLE_ID_NEWS,
    when: withArticle,
    value: (h) => F.formatVariableIdNews(article(h)),
  },
  {
    key: A.TRAFFIC_VARIABLE_CATEGORIA_NEWS,
    when: withArticle,
    value: (h) => F.formatVariableCategoriaNews(article(h)),
  },
  {
    key: A.TRAFFIC_VARIABLE_SORGENTE_NEWS,
    when: withArticle,
    // The source belongs to the hit and not to the article. This repeats the campaign value, but
    // only on hits that have an article.
    value: (h) => F.formatVariableCampaign(h.source),
  },
  {
    key: A.TRAFFIC_VARIABLE_HASHTAG,
    when: withArticle,
    value: (h) => F.formatVariableHashtag(article(h)),
  },
  {
    key: A.TRAFFIC_VARIABLE_DATA_PUBBLICAZIONE,
    when: withArticle,
    value: (h) => checkedValue(article(h).date_gmt),
  },
  {
    key: A.TRAFFIC_VARIABLE_TITOLO_NEWS_ID_NEWS,
    when: withArticle,
    value: (h) => F.formatVariableTitoloIdNews(article(h)),
  },
  {
    key: A.TRAFFIC_VARIABLE_TITOLO_NEWS_ID_NEWS_DURATION_NEWS,
    when: withArticle,
    // Takes the media record as it is, possibly undefined, because this variable depends on the
    // article alone. With title Listino, id 651 and 65 seconds the result is Listino_651_01:05.
    value: (h) => F.formatVariableTitoloIdDurataNews(article(h), h.multimediaInfo),
  },

  // The media group; the two lengths in seconds go only with the hits that measure them
  {
    key: A.TRAFFIC_VARIABLE_DURATA_CONTENUTO_MULTIMEDIALE,
    when: withMedia,
    value: (h) => F.formatVariableDurataContenutoMultimediale(media(h)),
  },
  {
    key: A.TRAFFIC_VARIABLE_DURATA_CONTENUTO_MULTIMEDIALE_IN_SECONDI,
    // Needs both the record and the matching action. An event17 hit with a media record carries
    // prop46 but not prop45; an event16 hit carries prop45 but not prop46.
    when: (h) => withMedia(h) && h.action === A.EVENT_DURATA_CONTENUTO_MULTIMEDIALE,
    value: (h) => F.formatVariableDurataContenutoMultimedialeInSecondi(media(h)),
  },
  {
    key: A.TRAFFIC_VARIABLE_CONTENUTO_MULTIMEDIALE_VISUALIZZATO_IN_SECONDI,
    when: (h) => withMedia(h) && h.action === A.EVENT_DURATA_RIPRODUZIONE,
    value: (h) => F.formatVariableContenutoMultimedialeVisualizzatoInSecondi(media(h)),
  },
  {
    key: A.TRAFFIC_VARIABLE_SEZIONE_IN_PAGINA,
    when: withMedia,
    value: (h) => checkedValue(media(h).pageSection),
  },
  {
    key: A.TRAFFIC_VARIABLE_POSIZIONE_IN_PAGINA,
    when: withMedia,
    value: (h) => F.formatVariablePosizioneInPagina(media(h)),
  },
  {
    key: A.TRAFFIC_VARIABLE_TIPOLOGIA_CONTENUTO_MULTIMEDIALE,
    when: withMedia,
    value: (h) => F.formatVariableCountersContenutoMultimediale(media(h)),
  },
  {
    key: A.TRAFFIC_VARIABLE_TIPOLOGIA_CONTENUTO_MULTIMEDIALE_VIDEO_PODCAST,
    when: withMedia,
    value: (h) => checkedValue(media(h).tipologia),
  },

  {
    key: A.TRAFFIC_VARIABLE_TERMINE_RICERCATO,
    // A search record with an empty query still sends the variable, since only the record's
    // presence counts.
    when: (h) => !!h.searchInfo,
    value: (h) => F.formatVariableTermineRicercato(h.searchInfo ?? {}),
  },

  // The event group
  {
    key: A.TRAFFIC_VARIABLE_EVENT_CATEGORY,
    // The three event variables share this condition, so they appear together or not at all, even
    // if the record has no label.
    when: (h) => !!h.eventInfo,
    value: (h) => F.formatVariableEventCategory(h.eventInfo ?? {}),
  },
  {
    key: A.TRAFFIC_VARIABLE_EVENT_ACTION,
    when: (h) => !!h.eventInfo,
    value: (h) => F.formatVariableEventAction(h.eventInfo ?? {}),
  },
  {
    key: A.TRAFFIC_VARIABLE_EVENT_LABEL,
    when: (h) => !!h.eventInfo,
    value: (h) => checkedValue(h.eventInfo?.label),
  },

  { key: A.TRAFFIC_VARIABLE_TIMESTAMP, value: (h) => F.formatVariableTimestamp(h.now) },
];

/** Variables that carry the user's profile: a release build's log keeps their keys, not their values. */
export const PROFILE_VARIABLES: readonly string[] = [
  A.TRAFFIC_VARIABLE_PORTAL_USER_ID,
  A.TRAFFIC_VARIABLE_RUOLO_UTENTE,
  A.TRAFFIC_VARIABLE_CANALE_AGENZIA,
  A.TRAFFIC_VARIABLE_CODICE_RETE_UTENTE,
  A.TRAFFIC_VARIABLE_ACCESSO_RETE,
  A.TRAFFIC_VARIABLE_GRUPPO,
  A.TRAFFIC_PROFILE_HASHED_CF,
  A.TRAFFIC_PROFILE_AGE,
  A.TRAFFIC_PROFILE_SESSO,
];

/** Builds one hit's map from its inputs alone: the table in order, then the action's own mark. */
export function buildHit(hit: HitInputs): AnalyticsContextData {
  const data: AnalyticsContextData = {};
  for (const variable of HIT_VARIABLES) {
    // A missing condition means the variable is unconditional. Calling the value function only
    // after this test keeps the group formatters away from hits that lack their record.
    if (!variable.when || variable.when(hit)) {
      data[variable.key] = variable.value(hit);
    }
  }
  // The action is part of the key as well as the value: event12 gives the key prop.event12 with
  // the text event12. Writing it after the loop makes it the last key.
  data[A.TRAFFIC_VARIABLE_EVENT + hit.action] = hit.action;
  return data;
}

/** The log's copy of a hit: profile keys stay, their values are blanked. */
export function withoutProfile(data: AnalyticsContextData): AnalyticsContextData {
  // The values are plain strings, so a shallow copy is enough to leave the map that is sent
  // untouched.
  const copy = { ...data };
  for (const key of PROFILE_VARIABLES) {
    // Only keys already present are blanked; without the test, a map lacking some profile keys
    // would gain them here.
    if (key in copy) copy[key] = A.VALUE_EMPTY;
  }
  return copy;
}
