export { ChevronRightIcon } from './ChevronRightIcon';
export { LocalizedSectionLink } from './LocalizedSectionLink';
export { disabledChevronColor, enabledChevronColor, SectionLink, type SectionLinkProps } from './SectionLink';
