export { CollapsibleSection, type CollapsibleSectionProps } from './CollapsibleSection';
export { useOpenSections } from './useOpenSections';
