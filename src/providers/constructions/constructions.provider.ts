/*
 * Holds the construction guides as a constant table and serves them from memory, whole or by id.
 * Most texts are translation keys to be resolved by the reader of a guide, while cement names,
 * warnings and image paths are literal values. Cement rows, common section titles and picture keys
 * are constants shared by several guides, so an edit to one reaches each guide that uses it. The
 * provider hands out the table's own objects without copying, so callers must treat them as
 * read-only.
 */
import { Injectable } from '@angular/core';

/**
 * One cement row of a recommendation. It repeats the designation and badge of the cement's
 * catalogue sheet, so a change there must be made here too; the spec compares the two.
 */
export interface RecommendedCement {
  /**
   * Number of the sheet in the cement catalogue, from the same numbering as cementsToAvoid.
   */
  id: number;
  /**
   * Text shown as it stands, the same in each language, unlike the label of the group around it.
   */
  normName: string;
  icon: string;
}

/**
 * Cements advised for one use of the construction. A guide has one group, or two when the advice
 * depends on the use, as guide 1 does with cement 3 in one group and cement 2 in the other.
 */
export interface CementRecommendation {
  label: string;
  /**
   * Translation key of the sub-header. It is left out in guides 2, 6 and 10 and empty in guides 5
   * and 9, so test for a non-empty value rather than for presence.
   */
  sublabel?: string;
  cements: RecommendedCement[];
}

export interface ConstructionSection {
  title: string;
  /**
   * One translation key per paragraph, in reading order. A new paragraph needs its key in both
   * language files and a new count in the spec's table.
   */
  plainText: string[];
  /**
   * Translation key, not a path: it resolves to a different image file in French and in English.
   */
  illustration?: string;
  /**
   * Literal French text, not a key, so looking it up in a language file finds nothing.
   */
  warning?: string;
}

export interface Construction {
  /**
   * Stable number of the guide, not its place in the list: 3 is not used, so from guide 4 on the
   * id is two more than the index.
   */
  id: number;
  name: string;
  /**
   * Direct asset path, the same in each language, unlike the illustration of a section, which goes
   * through the language files.
   */
  illustration: string;
  icon: string;
  desc: string;
  sections: ConstructionSection[];
  cementsToUse: CementRecommendation[];
  /**
   * Catalogue ids rather than rows. The list is empty when there is nothing to avoid, and no guide
   * both recommends and avoids the same cement: guide 10 avoids 1 and 2 and recommends 3.
   */
  cementsToAvoid: number[];
}

/**
 * Folder of the large pictures. The closing slash matters because file names are appended
 * directly: guide 1 gets 'assets/imgs/constructions-details/foundation.jpg'.
 */
const HEADER = 'assets/imgs/constructions-details/';
/**
 * Folder of the small icons, joined in the same way. The file extension may differ from that of
 * the large picture, as with linteau.png and linteau.svg.
 */
const ROW = 'assets/imgs/constructions-page/';

/**
 * The three cement rows are single objects referenced from many groups, so changing a field at run
 * time would show in each guide that lists the cement.
 */
const CEM_I_42: RecommendedCement = {
  id: 1,
  normName: 'CEM I 42.5R',
  icon: 'assets/icon/cem-1-42-5-real.svg',
};
const CEM_II_42: RecommendedCement = {
  id: 2,
  normName: 'CEM II 42.5R',
  icon: 'assets/icon/cem-2-42-5-real.svg',
};
/**
 * Recommended by each guide except 5, alone in its group each time.
 */
const CEM_II_32: RecommendedCement = {
  id: 3,
  normName: 'CEM II 32.5R',
  icon: 'assets/icon/cem-2-32-5-real.svg',
};

/**
 * These titles are shared so that a heading is translated once. This one appears in all nine
 * guides; the next two are alternatives for the section on cements.
 */
const USED_MATERIALS = 'moks.constructions.sections.Used-materials';
const CEMENT_CHOICE = 'moks.constructions.sections.cement-choice';
/**
 * Takes the place of CEMENT_CHOICE in guides 8 and 9; guide 10 has neither.
 */
const PREFERABLE_CEMENTS = 'moks.constructions.sections.Preferable-cements';
/**
 * Resolved per language to the file to show. Guide 10 uses the mortar picture instead.
 */
const CONCRETE_PICTURE = 'moks.constructions.illustration.concrete';
const MORTAR_PICTURE = 'moks.constructions.illustration.mortar';

/**
 * Shared by guides 1 and 2, in their section on the choice of cement.
 */
const CHOICE_WARNING = 'Le choix du ciment dépend de la charge que supportera l’ouvrage.';
/**
 * Qualifies guide 8, which does recommend a 32.5 cement, but in its residential group.
 */
const SLAB_WARNING = 'Ne pas utiliser un ciment de classe 32.5 pour une dalle à forte charge.';

/** The nine construction guides, in the order of their list. */
const CONSTRUCTIONS: readonly Construction[] = [
  {
    id: 1,
    name: 'moks.constructions.Foundation.name',
    illustration: `${HEADER}foundation.jpg`,
    icon: `${ROW}foundation.svg`,
    desc: 'moks.constructions.Foundation.desc',
    sections: [
      {
        title: 'moks.constructions.Foundation.foundation-role',
        plainText: ['moks.constructions.Foundation.foundation-role-text'],
      },
      {
        title: USED_MATERIALS,
        plainText: ['moks.constructions.Foundation.section_0.id_0'],
        illustration: CONCRETE_PICTURE,
      },
      {
        title: CEMENT_CHOICE,
        plainText: [
          'moks.constructions.Foundation.section_1.id_0',
          'moks.constructions.Foundation.section_1.id_1',
          'moks.constructions.Foundation.section_1.id_2',
        ],
        warning: CHOICE_WARNING,
      },
    ],
    cementsToUse: [
      {
        label: 'moks.constructions.Foundation.cementsToUse.residential-buldings',
        sublabel: 'moks.constructions.Foundation.cementsToUse.sublabel-buildings',
        cements: [CEM_II_32],
      },
      {
        label: 'moks.constructions.Foundation.cementsToUse.highly-solicited',
        sublabel: 'moks.constructions.Foundation.cementsToUse.sublabel-solicited',
        cements: [CEM_II_42],
      },
    ],
    cementsToAvoid: [1],
  },
  {
    id: 2,
    name: 'moks.constructions.Elevation-blocks.name',
    illustration: `${HEADER}elevation.jpg`,
    icon: `${ROW}elevation.svg`,
    desc: 'moks.constructions.Elevation-blocks.desc',
    sections: [
      {
        title: USED_MATERIALS,
        plainText: ['moks.constructions.Elevation-blocks.section_0.id_0'],
        illustration: CONCRETE_PICTURE,
      },
      {
        title: CEMENT_CHOICE,
        plainText: [
          'moks.constructions.Elevation-blocks.section_1.id_0',
          'moks.constructions.Elevation-blocks.section_1.id_1',
          'moks.constructions.Elevation-blocks.section_1.id_2',
        ],
        warning: CHOICE_WARNING,
      },
    ],
    cementsToUse: [
      { label: 'moks.constructions.Elevation-blocks.cementsToUse.barriers-hedges', cements: [CEM_II_32] },
      { label: 'moks.constructions.Elevation-blocks.cementsToUse.load-bearing', cements: [CEM_II_42] },
    ],
    cementsToAvoid: [],
  },
  {
    id: 4,
    name: 'moks.constructions.pillar-columns.name',
    illustration: `${HEADER}poteaux.svg`,
    icon: `${ROW}poteaux.svg`,
    desc: 'moks.constructions.pillar-columns.desc',
    sections: [
      {
        title: USED_MATERIALS,
        plainText: ['moks.constructions.pillar-columns.section_0.id_0'],
        illustration: CONCRETE_PICTURE,
      },
      { title: CEMENT_CHOICE, plainText: ['moks.constructions.pillar-columns.section_1.id_0'] },
    ],
    cementsToUse: [
      {
        label: 'moks.constructions.pillar-columns.cementsToUse.small-buildings',
        sublabel: 'moks.constructions.pillar-columns.cementsToUse.small-buildings_sub-label',
        cements: [CEM_II_32],
      },
      {
        label: 'moks.constructions.pillar-columns.cementsToUse.big-bulding',
        sublabel: 'moks.constructions.pillar-columns.cementsToUse.big-buldings_sub-label',
        cements: [CEM_I_42, CEM_II_42],
      },
    ],
    cementsToAvoid: [],
  },
  {
    id: 5,
    name: 'moks.constructions.Sails.name',
    illustration: `${HEADER}voiles.svg`,
    icon: `${ROW}voiles.svg`,
    desc: 'moks.constructions.Sails.desc',
    sections: [
      {
        title: USED_MATERIALS,
        plainText: ['moks.constructions.Sails.section_0.id_0'],
        illustration: CONCRETE_PICTURE,
      },
      { title: CEMENT_CHOICE, plainText: ['moks.constructions.Sails.section_1.id_0'] },
    ],
    cementsToUse: [
      {
        label: 'moks.constructions.Sails.cementsToUse.recommended-cement',
        sublabel: '',
        cements: [CEM_I_42, CEM_II_42],
      },
    ],
    cementsToAvoid: [],
  },
  {
    id: 6,
    name: 'moks.constructions.lintels.name',
    illustration: `${HEADER}linteau.png`,
    icon: `${ROW}linteau.svg`,
    desc: 'moks.constructions.lintels.desc',
    sections: [
      {
        title: USED_MATERIALS,
        plainText: ['moks.constructions.lintels.section_0.id_0'],
        illustration: CONCRETE_PICTURE,
      },
      { title: CEMENT_CHOICE, plainText: ['moks.constructions.lintels.section_1.id_0'] },
    ],
    cementsToUse: [
      { label: 'moks.constructions.lintels.cementsToUse.recommended-cement', cements: [CEM_II_32] },
    ],
    cementsToAvoid: [],
  },
  {
    id: 7,
    name: 'moks.constructions.beams.name',
    illustration: `${HEADER}poutres.svg`,
    icon: `${ROW}poutres.svg`,
    desc: 'moks.constructions.beams.desc',
    sections: [
      {
        title: USED_MATERIALS,
        plainText: ['moks.constructions.beams.section_0.id_0'],
        illustration: CONCRETE_PICTURE,
      },
      { title: CEMENT_CHOICE, plainText: ['moks.constructions.beams.section_1.id_0'] },
    ],
    cementsToUse: [
      {
        label: 'moks.constructions.beams.cementsToUse.small-buildings',
        sublabel: 'moks.constructions.beams.cementsToUse.small-buildings_sub-label',
        cements: [CEM_II_32],
      },
      {
        label: 'moks.constructions.beams.cementsToUse.big-bulding',
        sublabel: 'moks.constructions.beams.cementsToUse.big-buldings_sub-label',
        cements: [CEM_I_42, CEM_II_42],
      },
    ],
    cementsToAvoid: [],
  },
  {
    id: 8,
    name: 'moks.constructions.slab.name',
    illustration: `${HEADER}dalle.jpg`,
    icon: `${ROW}dalle.svg`,
    desc: 'moks.constructions.slab.desc',
    sections: [
      {
        title: USED_MATERIALS,
        plainText: ['moks.constructions.slab.section_0.id_0'],
        illustration: CONCRETE_PICTURE,
      },
      {
        title: PREFERABLE_CEMENTS,
        plainText: ['moks.constructions.slab.section_1.id_0', 'moks.constructions.slab.section_1.id_1'],
        warning: SLAB_WARNING,
      },
    ],
    cementsToUse: [
      {
        label: 'moks.constructions.slab.cementsToUse.residential-buildings',
        sublabel: 'moks.constructions.slab.cementsToUse.residential-buildings_sub-label',
        cements: [CEM_II_32],
      },
      {
        label: 'moks.constructions.slab.cementsToUse.commercial-bulding',
        sublabel: 'moks.constructions.slab.cementsToUse.commercial-buldings_sub-label',
        cements: [CEM_I_42, CEM_II_42],
      },
    ],
    cementsToAvoid: [],
  },
  {
    id: 9,
    name: 'moks.constructions.Chaining.name',
    illustration: `${HEADER}chainage.svg`,
    icon: `${ROW}chainage.svg`,
    desc: 'moks.constructions.Chaining.desc',
    sections: [
      {
        title: USED_MATERIALS,
        plainText: ['moks.constructions.Chaining.section_0.id_0'],
        illustration: CONCRETE_PICTURE,
      },
      {
        title: PREFERABLE_CEMENTS,
        plainText: ['moks.constructions.Chaining.section_1.id_0'],
        warning: 'Respecter un enrobage d’au moins 2,5 cm autour des armatures du chaînage.',
      },
    ],
    cementsToUse: [
      {
        label: 'moks.constructions.Chaining.cementsToUse.recommended-cement',
        sublabel: '',
        cements: [CEM_II_32],
      },
    ],
    cementsToAvoid: [],
  },
  {
    id: 10,
    name: 'moks.constructions.Coating-plastering.name',
    illustration: `${HEADER}crepissage.jpg`,
    icon: `${ROW}crepissage.svg`,
    desc: 'moks.constructions.Coating-plastering.desc',
    sections: [
      {
        title: 'moks.constructions.Coating-plastering.Coating-role',
        plainText: ['moks.constructions.Coating-plastering.section_0.id_0'],
      },
      {
        title: USED_MATERIALS,
        plainText: [
          'moks.constructions.Coating-plastering.section_1.id_0',
          'moks.constructions.Coating-plastering.section_1.id_1',
          'moks.constructions.Coating-plastering.section_1.id_2',
          'moks.constructions.Coating-plastering.section_1.id_3',
        ],
        illustration: MORTAR_PICTURE,
      },
    ],
    cementsToUse: [
      {
        label: 'moks.constructions.Coating-plastering.cementsToUse.recommended-cement',
        cements: [CEM_II_32],
      },
    ],
    cementsToAvoid: [1, 2],
  },
];

/** The construction-task guides and the cements each recommends. */
@Injectable({ providedIn: 'root' })
export class ConstructionsProvider {
  /**
   * The cast only lifts the readonly type and copies nothing: this is the module's own array, so
   * sorting or editing it in a caller would change the guides for everyone.
   */
  private readonly constructions = CONSTRUCTIONS as Construction[];

  /**
   * Returns the same array at each call, so its identity is stable and can be compared by
   * reference.
   */
  getConstructions(): Construction[] {
    return this.constructions;
  }

  /** Strict lookup: the text "1" finds nothing. */
  getConstructionById(id: number): Construction | undefined {
    // Compares ids, not positions: 10 gives the record at index 8, while 3 gives undefined, which
    // callers must handle. An id read as text has to be converted to a number first. Ids must stay
    // unique, since only the first match could be reached.
    return this.constructions.find((c) => c.id === id);
  }
}
