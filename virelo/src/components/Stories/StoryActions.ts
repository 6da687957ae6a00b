/** Why the viewer left a story. */
export enum StoryClosedActions {
  closed = 'closed',
  swipeDown = 'swipeDown',
  storyOver = 'storyOver',
  skip = 'skip',
}

/** How the viewer came to a story. */
export enum StoryOpenActions {
  click = 'click',
  automatic = 'automatic',
}
