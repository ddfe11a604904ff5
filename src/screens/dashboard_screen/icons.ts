// Icons of the Progress tab, inlined at build time.
export { default as fireIcon } from '@material-symbols/svg-400/outlined/local_fire_department-fill.svg?raw';
export { default as boltIcon } from '@material-symbols/svg-400/outlined/bolt-fill.svg?raw';
export { default as bookIcon } from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
export { default as checkCircleIcon } from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
export { default as quizIcon } from '@material-symbols/svg-400/outlined/quiz.svg?raw';
export { default as timerIcon } from '@material-symbols/svg-400/outlined/timer.svg?raw';
export { default as descriptionIcon } from '@material-symbols/svg-400/outlined/description.svg?raw';
export { default as chevronRightIcon } from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
export { default as playIcon } from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
