/** A decorative icon, named as in styles/icons.css. */
export const Icon = ({ name }: { name: string }) => (
  <i class={`icon icon-${name}`} aria-hidden="true" />
);

/** An icon whose classes come from the content. */
export const ContentIcon = ({ classes }: { classes?: string }) =>
  classes ? <i class={classes} aria-hidden="true" /> : null;
