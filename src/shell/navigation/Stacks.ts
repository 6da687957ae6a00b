/** The two stacks the root stack chooses between. */
export const Stacks = {
  EXTERNAL_STACK: 'EXTERNAL_STACK',
  INTERNAL_STACK: 'INTERNAL_STACK',
} as const;

export type StackName = (typeof Stacks)[keyof typeof Stacks];
