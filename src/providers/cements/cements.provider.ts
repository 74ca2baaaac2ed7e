/*
 * Holds a fixed catalogue of cements and serves it as a whole list or one record by id. The
 * records carry translation keys and asset paths instead of finished texts, so a screen has to
 * resolve the keys in the current language. Angular creates one provider for the whole
 * application, and it hands out the module's own array and objects without copying. Callers
 * therefore share the same records and should treat them as read-only.
 */
import { Injectable } from '@angular/core';

/**
 * Where a cement is used. Labels and illustrations are independent lists, not pairs matched by
 * index: cement 0 has eight labels for four pictures, and cement 5 has seven labels and no
 * picture.
 */
export interface CementField {
  labels: string[];
  illustrations: string[];
}

/**
 * One catalogue entry. Adding one means adding each of its keys to both dictionaries, as the tests
 * look them up in French and English.
 */
export interface Cement {
  /**
   * Identifies the cement for getCementById. It is neither the list position nor the number inside
   * the keys: the ids run 0, 1, 2, 3, 5.
   */
  id: number;
  /**
   * A translation key, not the name itself.
   */
  normName: string;
  /**
   * Path of the class badge; cements may share one, as 0 and 1 do.
   */
  icon: string;
  /**
   * Path of the cement's own picture.
   */
  illustration: string;
  /**
   * Translation keys, shown in array order.
   */
  specs: string[];
  field: CementField;
  advantages: string[];
  /**
   * May be empty, as for cement 0, so a heading above this list needs a check on its length.
   */
  inconvenients: string[];
  /**
   * Absent for cement 0, so readers must allow for undefined, not just for an empty list. The
   * other cements have four keys here, except cement 5 with eleven.
   */
  disclaimer?: string[];
}

/**
 * Ends with a slash, so the file name is appended directly. The extension belongs to the file name
 * because it varies: cement 0 uses png, the others with pictures use jpg.
 */
const AREA = 'assets/imgs/cements-page/';
/**
 * The badges are named once here because two of them serve two cements each: this one goes to
 * cements 0 and 1, and the 2-32 one to cements 3 and 5.
 */
const BADGE_CEM_1_42 = 'assets/icon/cem-1-42-5-real.svg';
const BADGE_CEM_2_42 = 'assets/icon/cem-2-42-5-real.svg';
const BADGE_CEM_2_32 = 'assets/icon/cem-2-32-5-real.svg';

/**
 * The maker's five cements. The keys are numbered by position in the
 * catalogue, not by id: the cement with id 5 reads the keys numbered 4.
 */
const CEMENTS: readonly Cement[] = [
  {
    id: 0,
    normName: 'cementsList.normName_0',
    icon: BADGE_CEM_1_42,
    illustration: 'assets/icon/item-alvore.png',
    specs: ['cementsList.specs_0.id_0', 'cementsList.specs_0.id_1'],
    field: {
      labels: [
        'cementsList.field_labels_0.id_0',
        'cementsList.field_labels_0.id_1',
        'cementsList.field_labels_0.id_2',
        'cementsList.field_labels_0.id_3',
        'cementsList.field_labels_0.id_4',
        'cementsList.field_labels_0.id_5',
        'cementsList.field_labels_0.id_6',
        'cementsList.field_labels_0.id_7',
      ],
      illustrations: [
        `${AREA}_piscine.png`,
        `${AREA}_joint-maconerie.png`,
        `${AREA}_allee-betoon.png`,
        `${AREA}_escaliers.png`,
      ],
    },
    advantages: [
      'cementsList.advantages_0.id_0',
      'cementsList.advantages_0.id_1',
      'cementsList.advantages_0.id_2',
      'cementsList.advantages_0.id_3',
    ],
    inconvenients: [],
  },
  {
    id: 1,
    normName: 'cementsList.normName_1',
    icon: BADGE_CEM_1_42,
    illustration: 'assets/icon/item-primel.png',
    specs: ['cementsList.specs_1.id_0'],
    field: {
      labels: [
        'cementsList.field_labels_1.id_0',
        'cementsList.field_labels_1.id_1',
        'cementsList.field_labels_1.id_2',
        'cementsList.field_labels_1.id_3',
        'cementsList.field_labels_1.id_4',
      ],
      illustrations: [
        `${AREA}_pile-de-pont.jpg`,
        `${AREA}_poutre-grande-portee.jpg`,
        `${AREA}_tablier.jpg`,
        `${AREA}_quai.jpg`,
      ],
    },
    advantages: ['cementsList.advantages_1.id_0', 'cementsList.advantages_1.id_1'],
    inconvenients: ['cementsList.inconvenients_1.id_0'],
    disclaimer: [
      'cementsList.disclaimer_1.id_0',
      'cementsList.disclaimer_1.id_1',
      'cementsList.disclaimer_1.id_2',
      'cementsList.disclaimer_1.id_3',
    ],
  },
  {
    id: 2,
    normName: 'cementsList.normName_2',
    icon: BADGE_CEM_2_42,
    illustration: 'assets/icon/item-fortal.png',
    specs: ['cementsList.specs_2.id_0', 'cementsList.specs_2.id_1'],
    field: {
      labels: ['cementsList.field_labels_2.id_0', 'cementsList.field_labels_2.id_1'],
      illustrations: [
        `${AREA}_poteau.jpg`,
        `${AREA}_dalle.jpg`,
        `${AREA}_linteau.jpg`,
        `${AREA}_moulage.jpg`,
      ],
    },
    advantages: [
      'cementsList.advantages_2.id_0',
      'cementsList.advantages_2.id_1',
      'cementsList.advantages_2.id_2',
    ],
    inconvenients: ['cementsList.inconvenients_2.id_0'],
    disclaimer: [
      'cementsList.disclaimer_2.id_0',
      'cementsList.disclaimer_2.id_1',
      'cementsList.disclaimer_2.id_2',
      'cementsList.disclaimer_2.id_3',
    ],
  },
  {
    id: 3,
    normName: 'cementsList.normName_3',
    icon: BADGE_CEM_2_32,
    illustration: 'assets/icon/item-versan.png',
    specs: ['cementsList.specs_3.id_0', 'cementsList.specs_3.id_1'],
    field: {
      labels: ['cementsList.field_labels_3.id_0', 'cementsList.field_labels_3.id_1'],
      illustrations: [
        `${AREA}_semelle-fondation.jpg`,
        `${AREA}_amorce-poteaux.jpg`,
        `${AREA}_dalle.jpg`,
        `${AREA}_linteau.jpg`,
      ],
    },
    advantages: [
      'cementsList.advantages_3.id_0',
      'cementsList.advantages_3.id_1',
      'cementsList.advantages_3.id_2',
      'cementsList.advantages_3.id_3',
    ],
    inconvenients: ['cementsList.inconvenients_3.id_0', 'cementsList.inconvenients_3.id_1'],
    disclaimer: [
      'cementsList.disclaimer_3.id_0',
      'cementsList.disclaimer_3.id_1',
      'cementsList.disclaimer_3.id_2',
      'cementsList.disclaimer_3.id_3',
    ],
  },
  {
    id: 5,
    normName: 'cementsList.normName_4',
    // The admixture cement carries the 32.5 badge, whatever its designation says.
    icon: BADGE_CEM_2_32,
    illustration: 'assets/icon/item-aquor.png',
    specs: ['cementsList.specs_4.id_0'],
    field: {
      labels: [
        'cementsList.field_labels_4.id_0',
        'cementsList.field_labels_4.id_1',
        'cementsList.field_labels_4.id_2',
        'cementsList.field_labels_4.id_3',
        'cementsList.field_labels_4.id_4',
        'cementsList.field_labels_4.id_5',
        'cementsList.field_labels_4.id_6',
      ],
      illustrations: [],
    },
    advantages: [
      'cementsList.advantages_4.id_0',
      'cementsList.advantages_4.id_1',
      'cementsList.advantages_4.id_2',
      'cementsList.advantages_4.id_3',
      'cementsList.advantages_4.id_4',
    ],
    inconvenients: ['cementsList.inconvenients_4.id_0'],
    disclaimer: [
      'cementsList.disclaimer_4.id_0',
      'cementsList.disclaimer_4.id_1',
      'cementsList.disclaimer_4.id_2',
      'cementsList.disclaimer_4.id_3',
      'cementsList.disclaimer_4.id_4',
      'cementsList.disclaimer_4.id_5',
      'cementsList.disclaimer_4.id_6',
      'cementsList.disclaimer_4.id_7',
      'cementsList.disclaimer_4.id_8',
      'cementsList.disclaimer_4.id_9',
      'cementsList.disclaimer_4.id_10',
    ],
  },
];

/** The maker's cement catalogue. */
@Injectable({ providedIn: 'root' })
export class CementsProvider {
  /**
   * The cast drops readonly from the type only; no copy is made, so this is the same array as the
   * constant.
   */
  private readonly cements = CEMENTS as Cement[];

  /**
   * Returns the same array at each call, which keeps identity comparisons stable. Sorting or
   * editing it in place would change the catalogue for every other user, so copy it first.
   */
  getCements(): Cement[] {
    return this.cements;
  }

  /** Strict lookup: the text "1" finds nothing. */
  getCementById(id: number): Cement | undefined {
    // Searches by id because the position cannot replace it: cement 5 sits at index 4, so indexing
    // with its id would miss it, and indexing with 4 would return it for an id that does not
    // exist. An unknown id gives undefined, which callers must handle.
    return this.cements.find((c) => c.id === id);
  }
}
