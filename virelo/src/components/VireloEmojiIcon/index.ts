export * from './VireloEmojiIcon';
export * from './VireloEmojis';
