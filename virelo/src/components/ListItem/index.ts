// The check box, radio mark and footnote serve the bordered rows only and stay out of the index.
export * from './VireloListItem';
export * from './VireloListItemWithBorder';
