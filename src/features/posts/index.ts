// What the feed and the groups share of their posts' state: the operations' way of asking, the reducers'
// cases for comments and pages, and the form's fields. Their drawing lives in the kit's Post folder, so
// that this module stays light enough for the store that the app starts with.
export { askThenStore, askingList, asRecord } from './asking';
export { addCommentCases, mergePage, sortByDate, type PostChanger } from './postCases';
export { pictureFields, REVIEW_TEXT, reviewSuccess } from './postForms';
