// Icons of the reader and its practice question, inlined at build time.
export { default as quizIcon } from '@material-symbols/svg-400/outlined/quiz.svg?raw';
export { default as helpIcon } from '@material-symbols/svg-400/outlined/help.svg?raw';
export { default as checkIcon } from '@material-symbols/svg-400/outlined/check.svg?raw';
export { default as closeIcon } from '@material-symbols/svg-400/outlined/close.svg?raw';
export { default as lightbulbIcon } from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
export { default as arrowBackIosIcon } from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?raw';
export { default as arrowBackIcon } from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
export { default as arrowForwardIcon } from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
export { default as checkCircleIcon } from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
export { default as bookmarkIcon } from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
export { default as bookmarkFillIcon } from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
