/*
 * Builds the list of equipment a user can add by joining, for each section, its key, title and
 * icon; the sections' order becomes the display order.
 */
import { EQUIPMENT_KEY_BY_SECTION, EQUIPMENT_SECTIONS } from '../completion/home-completion';
import { getHomeSectionTitle } from '../data/home-data-titles';
import { HOME_SECTION_ICONS, type SectionIcon } from '../data/home-section-icons';

/**
 * value holds the equipment key, not the section name it was looked up with.
 */
export interface EquipmentToAddOption {
  value: string;
  label: string;
  Icon: SectionIcon;
}

/** Built once, with the catalog active when this module loads. */
export const EQUIPMENT_TO_ADD_OPTIONS: readonly EquipmentToAddOption[] = EQUIPMENT_SECTIONS.map((section) => ({
  value: EQUIPMENT_KEY_BY_SECTION[section],
  label: getHomeSectionTitle(section),
  Icon: HOME_SECTION_ICONS[section],
}));
