/** The Adobe side of analytics: variable names, their fixed values, event and page names. */
export class ConstantsAdobe {
  // Fixed values
  static readonly VALUE_EMPTY = '';
  /**
   * A single colon without spaces, so a part that itself contains a colon could not be told apart
   * after joining.
   */
  static readonly VALUE_DIVIDER = ':';
  /**
   * The same text is written out again in TRAFFIC_VARIABLE_VALUE_STREAM_TESSIVO and, with a
   * suffix, in the two report-suite values; a change here does not reach them.
   */
  static readonly VALUE_TESSIVO = 'Tessivo';
  static readonly VALUE_URL_PELTO_SEGMENT = '/pelto/#';
  /**
   * This and the linkshare value below are repeated as the CUSTOM_DIMENSION_MODALITA values of
   * ConstantsAnalytics, so the two classes have to change together.
   */
  static readonly VALUE_CAMPAIGN_NAV_ORGANICA = 'nav_organica';
  static readonly VALUE_CAMPAIGN_LINKSHARE = 'linkshare';

  // Content variables
  static readonly CONTENT_VARIABLE_PAGE_NAME = 's.pagename';
  /**
   * The content variables carry their "s." prefix in the text, unlike the propN and eVarN names
   * further down, which stand without one.
   */
  static readonly CONTENT_VARIABLE_PAGE_CHANNEL = 's.channel';
  static readonly CONTENT_VARIABLE_PAGE_URL = 's.pageURL';
  static readonly CONTENT_VARIABLE_SERVER = 's.server';
  static readonly CONTENT_VARIABLE_REFERRER = 's.referrer';
  static readonly CONTENT_VARIABLE_CAMPAIGN = 's.campaign';
  static readonly CONTENT_VARIABLE_HIER = 's.hier1';

  // Traffic variables of the visit and the page, each with its values
  static readonly TRAFFIC_VARIABLE_AMBIENTE_REPORT_SUITE = 'prop1';
  /**
   * The two suites differ only in their ending, and nothing here picks one: the choice between DEV
   * and PROD is left to the code that uses them.
   */
  static readonly TRAFFIC_VARIABLE_VALUE_AMBIENTE_REPORT_SUITE_DEV = 'Tessivo_DEV';
  static readonly TRAFFIC_VARIABLE_VALUE_AMBIENTE_REPORT_SUITE_PROD = 'Tessivo_PROD';
  static readonly TRAFFIC_VARIABLE_FRUIZIONE = 'prop2';
  /**
   * Lower case, and the same text as TRAFFIC_VARIABLE_VALUE_DEVICE_APP for prop20;
   * ConstantsAnalytics.DEVICE spells it 'App', so the two are not interchangeable in a comparison.
   */
  static readonly TRAFFIC_VARIABLE_VALUE_FRUIZIONE_APP = 'app';
  static readonly TRAFFIC_VARIABLE_STREAM = 'prop3';
  static readonly TRAFFIC_VARIABLE_VALUE_STREAM_TESSIVO = 'Tessivo';
  /**
   * From here to prop9 the variables have no listed values, so their content has to be worked out
   * where they are filled.
   */
  static readonly TRAFFIC_VARIABLE_URL_PAGINA = 'prop4';
  static readonly TRAFFIC_VARIABLE_NOME_PAGINA = 'prop5';
  static readonly TRAFFIC_VARIABLE_SEZIONE_DEL_SITO = 'prop6';
  static readonly TRAFFIC_VARIABLE_LINGUA = 'prop7';
  static readonly TRAFFIC_VARIABLE_DOMINIO = 'prop8';
  static readonly TRAFFIC_VARIABLE_PREVIOUS_PAGE = 'prop9';
  /**
   * The one fixed value listed for prop9.
   */
  static readonly TRAFFIC_VARIABLE_VALUE_PREVIOUS_PAGE_ENTRY = 'entry';
  static readonly TRAFFIC_VARIABLE_FASCIA_ORARIA_GIORNO = 'prop10';
  static readonly TRAFFIC_VARIABLE_CAMPAIGN = 'prop11';
  static readonly TRAFFIC_VARIABLE_DEVICE_CATEGORY = 'prop12';
  /**
   * One of three values for prop12; a device class outside desktop, smartphone and tablet has no
   * constant here.
   */
  static readonly TRAFFIC_VARIABLE_VALUE_DEVICE_CATEGORY_DESKTOP = 'desktop';
  static readonly TRAFFIC_VARIABLE_VALUE_DEVICE_CATEGORY_SMARTPHONE = 'smartphone';
  static readonly TRAFFIC_VARIABLE_VALUE_DEVICE_CATEGORY_TABLET = 'tablet';
  static readonly TRAFFIC_VARIABLE_STATUS_LOGIN = 'prop13';
  /**
   * The two states are not spelled alike: 'not_logged' has an underscore and 'loggedin' has none.
   * Neither can be built from the other, so both are used as they stand.
   */
  static readonly TRAFFIC_VARIABLE_VALUE_STATUS_LOGIN_NOT_LOGGED = 'not_logged';
  static readonly TRAFFIC_VARIABLE_VALUE_STATUS_LOGIN_LOGGED_IN = 'loggedin';

  // Traffic variables of the user's profile
  static readonly TRAFFIC_VARIABLE_PORTAL_USER_ID = 'prop14';
  /**
   * The number in the text is what tells one variable from another, so no two constants may share
   * it. In this class 38, 41, 47 and 48 are not used by any propN constant.
   */
  static readonly TRAFFIC_VARIABLE_RUOLO_UTENTE = 'prop15';
  static readonly TRAFFIC_VARIABLE_CANALE_AGENZIA = 'prop16';
  static readonly TRAFFIC_VARIABLE_ULTIMA_VISITA = 'prop17';
  static readonly TRAFFIC_VARIABLE_CODICE_RETE_UTENTE = 'prop18';
  static readonly TRAFFIC_VARIABLE_ACCESSO_RETE = 'prop19';
  static readonly TRAFFIC_VARIABLE_DEVICE = 'prop20';
  static readonly TRAFFIC_VARIABLE_VALUE_DEVICE_APP = 'app';
  static readonly TRAFFIC_VARIABLE_GRUPPO = 'prop21';
  static readonly TRAFFIC_VARIABLE_SPECIALITA_DIREZIONE = 'prop22';
  /**
   * The numbers leave the run here: this group goes from prop14 to prop22 and then jumps to 39, 43
   * and 44, while 23 onwards belongs to the content variables below.
   */
  static readonly TRAFFIC_PROFILE_HASHED_CF = 'prop39';
  static readonly TRAFFIC_PROFILE_AGE = 'prop43';
  static readonly TRAFFIC_PROFILE_SESSO = 'prop44';

  // Traffic variables of the content, the media, the search and the event
  static readonly TRAFFIC_VARIABLE_TIPOLOGIA_CONTENUTO_MULTIMEDIALE = 'prop23';
  static readonly TRAFFIC_VARIABLE_TITOLO_NEWS = 'prop24';
  static readonly TRAFFIC_VARIABLE_ID_NEWS = 'prop25';
  static readonly TRAFFIC_VARIABLE_CATEGORIA_NEWS = 'prop26';
  static readonly TRAFFIC_VARIABLE_SORGENTE_NEWS = 'prop27';
  static readonly TRAFFIC_VARIABLE_HASHTAG = 'prop28';
  static readonly TRAFFIC_VARIABLE_DATA_PUBBLICAZIONE = 'prop29';
  /**
   * A second duration variable, prop46, is declared below with seconds in its name; the two are
   * separate slots and filling one leaves the other empty.
   */
  static readonly TRAFFIC_VARIABLE_DURATA_CONTENUTO_MULTIMEDIALE = 'prop30';
  static readonly TRAFFIC_VARIABLE_TERMINE_RICERCATO = 'prop31';
  static readonly TRAFFIC_VARIABLE_EVENT_CATEGORY = 'prop32';
  static readonly TRAFFIC_VARIABLE_EVENT_ACTION = 'prop33';
  static readonly TRAFFIC_VARIABLE_EVENT_LABEL = 'prop34';
  static readonly TRAFFIC_VARIABLE_SEZIONE_IN_PAGINA = 'prop35';
  static readonly TRAFFIC_VARIABLE_POSIZIONE_IN_PAGINA = 'prop36';
  /**
   * Has a conversion counterpart in CONVERSION_VARIABLE_TIMESTAMP, under a different number:
   * prop37 here, eVar38 there.
   */
  static readonly TRAFFIC_VARIABLE_TIMESTAMP = 'prop37';
  /**
   * The last numbers have gaps, from 40 to 42, 45, 46 and 49, so a new variable's number cannot be
   * found by adding one to the previous line.
   */
  static readonly TRAFFIC_VARIABLE_TITOLO_NEWS_ID_NEWS = 'prop40';
  static readonly TRAFFIC_VARIABLE_TITOLO_NEWS_ID_NEWS_DURATION_NEWS = 'prop42';
  static readonly TRAFFIC_VARIABLE_CONTENUTO_MULTIMEDIALE_VISUALIZZATO_IN_SECONDI = 'prop45';
  static readonly TRAFFIC_VARIABLE_DURATA_CONTENUTO_MULTIMEDIALE_IN_SECONDI = 'prop46';
  static readonly TRAFFIC_VARIABLE_TIPOLOGIA_CONTENUTO_MULTIMEDIALE_VIDEO_PODCAST = 'prop49';
  /** Prefix of the variable named after the event's action. */
  static readonly TRAFFIC_VARIABLE_EVENT = 'prop.';

  /**
   * The only eVar name in this class; its number belongs to a separate series from the propN ones,
   * so it does not fill the gap at prop38.
   */
  static readonly CONVERSION_VARIABLE_TIMESTAMP = 'eVar38';

  // Adobe event names
  static readonly EVENT_ERRORI = 'event1';
  /**
   * Event numbers run from 1 to 19 without a gap or a repeat; a new event takes the next free
   * number rather than one in the middle.
   */
  static readonly EVENT_AGGIUNTA_A_SALVATI = 'event2';
  static readonly EVENT_RIMOZIONE_DA_SALVATI = 'event3';
  static readonly EVENT_ELEMENTO_CONDIVISO = 'event4';
  static readonly EVENT_LIKE = 'event5';
  static readonly EVENT_FILTRO_BOX_RICERCA = 'event6';
  static readonly EVENT_RIMUOVI_CRITERI_BOX_RICERCA = 'event7';
  static readonly EVENT_CONTENUTO_START = 'event8';
  static readonly EVENT_CONTENUTO_STOP = 'event9';
  static readonly EVENT_CONTENUTO_END = 'event10';
  static readonly EVENT_RICERCA_INTERNA = 'event11';
  static readonly EVENT_PAGEVIEW_CUSTOM = 'event12';
  static readonly EVENT_CUSTOM_LINK = 'event13';
  /**
   * The SINGOLO events are not numbered next to their counterparts: start is event8 and event14,
   * end is event10 and event18, 75 is event15 and event19. No fixed offset leads from one to the
   * other.
   */
  static readonly EVENT_CONTENUTO_START_SINGOLO = 'event14';
  static readonly EVENT_CONTENUTO_75 = 'event15';
  static readonly EVENT_DURATA_RIPRODUZIONE = 'event16';
  static readonly EVENT_DURATA_CONTENUTO_MULTIMEDIALE = 'event17';
  static readonly EVENT_CONTENUTO_END_SINGOLO = 'event18';
  static readonly EVENT_CONTENUTO_75_SINGOLO = 'event19';

  // Page names by screen
  static readonly PAGE_NAME_LOGIN = 'Login';
  /**
   * The names are literal texts, separate from the app's translations, so they stay the same
   * whatever language is shown.
   */
  static readonly PAGE_NAME_MENU_TOP = 'Home';
  static readonly PAGE_NAME_MENU_ALL = 'Recenti';
  static readonly PAGE_NAME_MENU_VIDEO = 'Video';
  static readonly PAGE_NAME_MENU_PODCAST = 'Podcast';
  static readonly PAGE_NAME_MENU_SAVED_CONTENT = 'Salvati';
  static readonly PAGE_NAME_MENU_CATEGORY = 'Categoria';
  static readonly PAGE_NAME_MENU_ARTICLE_DETAIL = 'Articolo';
  static readonly PAGE_NAME_MENU_ARTICLE_TAG = 'Tag';
  static readonly PAGE_NAME_SEARCH_MAIN = 'Ricerca';
  /**
   * Gives 'Articolo', so an article opened from the search has the same page name as one opened
   * from the menu. Static fields are set from top to bottom, so this line has to stay below the
   * one it reads.
   */
  static readonly PAGE_NAME_SEARCH_DETAIL = ConstantsAdobe.PAGE_NAME_MENU_ARTICLE_DETAIL;
}
