// Entry point of the page; the game boot comes with the start-up sequence.
const root = document.getElementById('game');
if (root) root.dataset.state = 'booting';
