/** The testIDs, menu entries and seed facts the record flows share. */

/** The testIDs the record flows share. */
export const RECORD_IDS = {
  menu: { qualityToggle: 'menu-card-quality-toggle', safetyToggle: 'menu-card-safety-toggle' },
  listing: { screen: 'record-listing', create: 'listing-new' },
  form: {
    screen: 'record-header-form',
    trade: 'form-trade-dropdown',
    tradeOption: (id: number) => `form-trade-option-${id}`,
    description: 'form-short-description',
    save: 'form-save',
  },
  record: 'record-screen',
  step: (n: number) => `step-${n}`,
  back: 'header-back',
  alert: { title: 'alert-title', button: (label: string) => `alert-button-${label}` },
};

/** A listing's menu entry: the card it sits in is opened first. */
export interface RecordMenu {
  toggle: string;
  item: string;
}

export const RECORD_MENUS = {
  car: { toggle: RECORD_IDS.menu.qualityToggle, item: 'menu-car' },
  drr: { toggle: RECORD_IDS.menu.qualityToggle, item: 'menu-drr' },
  inspection: { toggle: 'menu-card-inspection-toggle', item: 'menu-inspection-request' },
  task: { toggle: 'menu-card-workForce-toggle', item: 'menu-task' },
  permit: { toggle: RECORD_IDS.menu.safetyToggle, item: 'menu-permit' },
  scar: { toggle: RECORD_IDS.menu.safetyToggle, item: 'menu-scar' },
  siteDiary: { toggle: 'menu-card-siteDiary-toggle', item: 'menu-site-diary' },
  siteDiaryWeather: { toggle: 'menu-card-siteDiary-toggle', item: 'menu-site-diary-weather' },
  consolidatedReport: { toggle: 'menu-card-siteDiary-toggle', item: 'menu-consolidated-report' },
} satisfies Record<string, RecordMenu>;

/** The seed's External project "Riverside Tower". */
export const RIVERSIDE = 1;

/** The seed users' ids, as the choices carry them. */
export const SEED_USER_IDS = { amy: 3, victor: 4, paul: 7 };
