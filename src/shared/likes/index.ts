export * from './like-lists';
export * from './like-toggles';
export * from './invitation-share';
