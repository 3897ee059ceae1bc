/*
 * Gathers the fixed texts that describe a user's action, from its category down to its label,
 * beside the analytics settings of the current environment. The settings are copied once, when the
 * module is first loaded, so a later change to ENV does not reach them. The remaining texts are
 * plain literals to be combined by the callers.
 */
import { ENV } from '../../../environments/environment';

/**
 * Has to exist in every environment record: the class reads its keys while the module loads, and a
 * missing record would make the import itself fail with a TypeError.
 */
const DIMENSIONS = ENV.analytics.custom_dimension;

/** The app's own words for what the user does: call-context headers and analytics events. */
export class ConstantsAnalytics {
  static readonly EVENT_CATEGORY = 'App';
  static readonly VALUE_EMPTY = '';
  /**
   * Capitalised, while CUSTOM_DIMENSION_VALUE_FRUIZIONE just below is 'app'; the two differ in any
   * case-sensitive comparison.
   */
  static readonly DEVICE = 'App';
  static readonly CUSTOM_DIMENSION_VALUE_FRUIZIONE = 'app';
  static readonly CUSTOM_DIMENSION_VALUE_SYSTEMA = 'Pelto';
  static readonly CUSTOM_DIMENSION_VALUE_EMPTY = 'N.D';
  /**
   * Same texts as the VALUE_CAMPAIGN constants of ConstantsAdobe, written separately in each
   * class.
   */
  static readonly CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL = 'nav_organica';
  static readonly CUSTOM_DIMENSION_MODALITA_VALUE_DEEPLINK = 'linkshare';

  // From the environment record, once
  static readonly ADOBE_ENABLED = ENV.analytics.adobe_enabled;
  /**
   * Independent of ADOBE_ENABLED: the environment can switch on either, both or none.
   */
  static readonly GA_ENABLED = ENV.analytics.ga_enabled;
  static readonly TRACKER_ID = ENV.analytics.analytics_tracker_id;
  /**
   * The constants with KEY in their name hold the key of a dimension, not its content. The keys
   * come from the environment, so they may differ between builds and should not be written out as
   * literals.
   */
  static readonly CUSTOM_DIMENSION_KEY_TIPO_UTENTE = DIMENSIONS.key_tipo_utente;
  static readonly CUSTOM_DIMENSION_KEY_COD_RETE_UTENTE = DIMENSIONS.key_cod_rete_utente;
  static readonly CUSTOM_DIMENSION_KEY_TIPO_ACCESSO = DIMENSIONS.key_tipo_accesso;
  /**
   * The record's name for this one ends in _www, which the constant's name leaves out.
   */
  static readonly CUSTOM_DIMENSION_KEY_TIPO_RETE_AGE = DIMENSIONS.key_tipo_rete_age_www;
  static readonly CUSTOM_DIMENSION_KEY_SISTEMA = DIMENSIONS.key_sistema;
  static readonly CUSTOM_DIMENSION_KEY_FRUIZIONE = DIMENSIONS.key_fruizione;
  static readonly CUSTOM_DIMENSION_KEY_GRUPPO = DIMENSIONS.key_gruppo;
  static readonly CUSTOM_DIMENSION_KEY_TITLE_NEWS = DIMENSIONS.key_title_news;
  static readonly CUSTOM_DIMENSION_KEY_ID_NEWS = DIMENSIONS.key_id_news;
  static readonly CUSTOM_DIMENSION_KEY_CATEGORY_NEWS = DIMENSIONS.key_category_news;
  static readonly CUSTOM_DIMENSION_KEY_SOURCE_NEWS = DIMENSIONS.key_source_news;

  // Event categories
  static readonly CATEGORY_LOGIN = 'PeltoLogin';
  /**
   * Every category is 'Pelto' followed by a screen or area name, so the prefix alone is enough to
   * select them all.
   */
  static readonly CATEGORY_PRIMOPIANO = 'PeltoPrimoPiano';
  static readonly CATEGORY_TUTTE = 'PeltoTutte';
  static readonly CATEGORY_CATEGORIA = 'PeltoCategoria';
  static readonly CATEGORY_DETTAGLIO = 'PeltoDettaglio';
  static readonly CATEGORY_PREFERITI = 'PeltoPreferiti';
  static readonly CATEGORY_MENU = 'PeltoMenu';
  static readonly CATEGORY_TAG = 'PeltoTag';
  static readonly CATEGORY_PODCAST = 'PeltoPodcast';
  static readonly CATEGORY_VIDEO = 'PeltoVideo';
  static readonly CATEGORY_SEARCH = 'PeltoSearch';

  // Actions
  static readonly ACTION_LOGIN_SUCCESS = 'login successo';
  /**
   * Success and failure are two separate actions rather than one action with a flag, so a count of
   * attempts has to add both.
   */
  static readonly ACTION_LOGIN_FAILED = 'login fallita';
  static readonly ACTION_RECUPERO_PROFILO_SUCCESS = 'recupero profilo';
  /**
   * The ending of the failure texts varies: 'login fallita' but 'recupero profilo fallito'.
   * Appending a fixed word to the success text would therefore miss some of them.
   */
  static readonly ACTION_RECUPERO_PROFILO_FAILED = 'recupero profilo fallito';
  static readonly ACTION_APERTURA_PRIMO_PIANO = 'apertura primo piano';
  static readonly ACTION_APERTURA_CATEGORY = 'apertura categoria';
  static readonly ACTION_APERTURA_FAVORITE = 'apertura preferiti';
  static readonly ACTION_APERTURA_TUTTE = 'apertura tutte';
  static readonly ACTION_APERTURA_NEWS = 'apertura news';
  static readonly ACTION_APERTURA_PRIVACY = 'apertura privacy';
  static readonly ACTION_APERTURA_PRIVACY_FAILED = 'apertura privacy fallita';
  static readonly ACTION_APERTURA_TAG = 'apertura tag';
  static readonly ACTION_SEARCH = 'ricerca';
  static readonly ACTION_APERTURA_SPECIALE = 'apertura speciale';
  static readonly ACTION_APERTURA_ALLEGATO = 'apertura allegato';
  static readonly ACTION_APERTURA_ALLEGATO_FAILED = 'apertura allegato fallito';
  static readonly ACTION_AGGIUNTA_PREFERITO = 'aggiunta preferito';
  /**
   * Uses 'rimuovi' where the matching action for likes says 'rimozione', so the two texts follow
   * no common pattern.
   */
  static readonly ACTION_RIMOZIONE_PREFERITO = 'rimuovi preferito';
  static readonly ACTION_AGGIUNTA_PREFERITO_FAILED = 'aggiunta preferito fallita';
  static readonly ACTION_RIMUOVI_PREFERITO_FAILED = 'rimuovi preferito fallita';
  static readonly ACTION_AGGIUNTA_LIKE = 'aggiunta like';
  static readonly ACTION_RIMOZIONE_LIKE = 'rimozione like';
  static readonly ACTION_AGGIUNTA_LIKE_FAILED = 'aggiunta like fallita';
  static readonly ACTION_RIMOZIONE_LIKE_FAILED = 'rimozione like fallita';
  static readonly ACTION_CONDIVISIONE_ARTICOLO = 'condivisione articolo';
  static readonly ACTION_CONDIVISIONE_ARTICOLO_FAILED = 'condivisione articolo fallito';
  static readonly ACTION_CONDIVISIONE_QUOTE = 'condivisione quote';
  static readonly ACTION_CONDIVISIONE_QUOTE_FAILED = 'condivisione quote fallito';
  /**
   * Podcast and video share the three verbs start, stop and end, but each pair is a constant of
   * its own, so the medium can be read from the action alone.
   */
  static readonly ACTION_START_PODCAST = 'start podcast';
  static readonly ACTION_STOP_PODCAST = 'stop podcast';
  static readonly ACTION_END_PODCAST = 'end podcast';
  static readonly ACTION_START_VIDEO = 'start video';
  static readonly ACTION_STOP_VIDEO = 'stop video';
  static readonly ACTION_END_VIDEO = 'end video';

  // Event types
  static readonly EVENT_TYPE_OPEN = 'open';
  /**
   * Open and close are in the same set as update, write and delete, so one field can describe both
   * screens and changes of data.
   */
  static readonly EVENT_TYPE_CLOSE = 'close';
  static readonly EVENT_TYPE_UPDATE = 'update';
  static readonly EVENT_TYPE_WRITE = 'write';
  static readonly EVENT_TYPE_DELETE = 'delete';

  // Event labels; those ending in "/" take an id after them
  static readonly EVENT_LABEL_TOP = '/home';
  static readonly EVENT_LABEL_ALL = '/recent';
  /**
   * Joined with an id as it stands: category 7 gives '/category/7'.
   */
  static readonly EVENT_LABEL_CATEGORY = '/category/';
  static readonly EVENT_LABEL_FAVORITE = '/saved';
  /**
   * Only the final slash separates this from the '/saved' label above; with article 42 it becomes
   * '/saved/42'.
   */
  static readonly EVENT_LABEL_SET_FAVORITE = '/saved/';
  static readonly EVENT_LABEL_SET_LIKE = '/like/';
  /**
   * Begins without a slash, as the article label does, so tag 3 gives 'tag/3' and not '/tag/3'.
   * Code that matches labels by prefix has to allow for both forms.
   */
  static readonly EVENT_LABEL_TAG = 'tag/';
  static readonly EVENT_LABEL_DETAIL = 'article/';
  static readonly EVENT_LABEL_PROFILE = 'profile';
}
