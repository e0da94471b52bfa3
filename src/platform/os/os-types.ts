/** The system the app runs on; `other` where it is neither Android nor iOS (the web). */
export type SystemName = 'android' | 'ios' | 'other';
