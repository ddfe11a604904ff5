#!/usr/bin/env node
// Compiles the plain-text authoring sources in this folder (*.txt) into content
// documents under public/assets/data/. The text form keeps LaTeX backslashes
// literal and computes every correctAnswerIndex from the "+" marker, so an index
// can never drift from its options.
//
// Usage: node scripts/content-src/compile.mjs [name ...]   (default: all sources)
//
// Source format (one directive per line, starting with "@"):
//   @subject Biology | @grade 10 | @prefix bio10 | @out grade10/grade10_biology.json
//   @unit <title>          then optional "@desc <text>"
//   @topic <title>         a regular topic
//   @exam <title>          the unit's exam topic (quiz mode)
//   @text                  a text page; body = following lines up to the next directive
//   @latex <formula>       a text page that also carries the page's latex field
//   @quiz                  quiz mode: "? question", "- wrong", "+ right", "= explanation"
//   @slides <url>          a slides page
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import katex from 'katex';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const outRoot = path.join(root, 'public/assets/data');

const GREEK = ['pi', 'Pi', 'theta', 'Theta', 'alpha', 'Alpha', 'beta', 'Beta', 'gamma', 'Gamma', 'delta', 'Delta',
  'epsilon', 'Epsilon', 'lambda', 'Lambda', 'mu', 'Mu', 'sigma', 'Sigma', 'omega', 'Omega', 'phi', 'Phi', 'rho',
  'eta', 'xi', 'tau', 'nu', 'zeta', 'psi', 'Psi', 'kappa', 'chi'];
/**
 * Matches whole words with exact case: "pi" is caught, "pin" is not. Without the g flag, exec
 * keeps no position between calls, so one regex can serve each check.
 */
const greekRe = new RegExp(`\\b(${GREEK.join('|')})\\b`);

/**
 * Display formulas go first, because the single-dollar pattern would take "$$" for an empty
 * formula and leave the body behind as prose. The space put in their place keeps the words on
 * either side apart.
 */
function outsideMath(s) {
  return s.replace(/\$\$[\s\S]+?\$\$/g, ' ').replace(/\$[^$]*\$/g, ' ');
}

function compile(file) {
  const src = fs.readFileSync(file, 'utf8').split('\n');
  const meta = {};
  const units = [];
  const problems = [];
  let unit = null;
  let topic = null;
  let page = null; // current text page being collected
  let quizMode = false;
  let q = null;

  const where = (i) => `${path.basename(file)}:${i + 1}`;
  // Turns the collected lines into the page's content, without blank lines at the start or white
  // space at the end. Deleting lines keeps the working array out of the JSON.
  const endText = () => {
    if (page) {
      page.content = page.lines.join('\n').replace(/^\s*\n/, '').trimEnd();
      delete page.lines;
      page = null;
    }
  };
  // Checks and stores the open question. A faulty one is stored as well, with index 0 when no
  // option was marked right, so the problem list is what tells it apart from a good one.
  const endQuestion = () => {
    if (!q) return;
    const { line, question, options, correct, explanation } = q;
    if (!question) problems.push(`${where(line)} question without text`);
    if (options.length !== 4) problems.push(`${where(line)} ${options.length} options`);
    if (correct.length !== 1) problems.push(`${where(line)} ${correct.length} correct options`);
    if (!explanation) problems.push(`${where(line)} no explanation`);
    if (new Set(options).size !== options.length) problems.push(`${where(line)} repeated option`);
    topic.pages.push({
      type: 'quiz',
      quiz: { question, options, correctAnswerIndex: correct[0] ?? 0, explanation },
    });
    q = null;
  };
  // Closes whichever is open. Both helpers reset their variable to null, so calling this again
  // adds nothing twice.
  const endAll = () => { endText(); endQuestion(); };

  src.forEach((raw, i) => {
    // Files with Windows line endings would otherwise keep a carriage return at the end of each
    // line.
    const line = raw.replace(/\r$/, '');
    if (line.startsWith('@')) {
      const m = /^@(\w+)\s?(.*)$/.exec(line);
      if (!m) { problems.push(`${where(i)} bad directive`); return; }
      const [, dir, arg] = m;
      if (['subject', 'grade', 'prefix', 'out'].includes(dir)) { meta[dir] = arg.trim(); return; }
      if (dir === 'desc') { unit.description = arg.trim(); return; }
      endAll();
      if (dir === 'unit') {
        // Ids come from position: with prefix bio10 the second unit is bio10-u2. Inserting or
        // moving a unit therefore changes the ids of those after it.
        unit = { id: `${meta.prefix}-u${units.length + 1}`, title: arg.trim(), description: '', topics: [] };
        units.push(unit);
        topic = null; quizMode = false;
      } else if (dir === 'topic' || dir === 'exam') {
        // Counts the exam too: a regular topic placed after one topic and the exam gets t3, not
        // t2.
        const n = unit.topics.length + 1;
        topic = {
          id: dir === 'exam' ? `${unit.id}-exam` : `${unit.id}-t${n}`,
          title: arg.trim(),
          ...(dir === 'exam' ? { isExam: true } : {}),
          pages: [],
        };
        unit.topics.push(topic);
        quizMode = dir === 'exam';
      } else if (dir === 'text' || dir === 'latex') {
        quizMode = false;
        page = { type: 'text', lines: [] };
        if (dir === 'latex') page.latex = arg.trim();
        // The page joins the topic while still empty, which fixes its place; endText later fills
        // in this same object.
        topic.pages.push(page);
      } else if (dir === 'quiz') {
        quizMode = true;
      } else if (dir === 'slides') {
        quizMode = false;
        topic.pages.push({ type: 'pdf', presentationUrl: arg.trim() });
      } else {
        problems.push(`${where(i)} unknown directive @${dir}`);
      }
      return;
    }
    // An open text page takes each line up to the next directive, blank ones included, so "- "
    // there is a list item and not a quiz option.
    if (page) { page.lines.push(line); return; }
    if (quizMode) {
      if (!line.trim()) return;
      // The marker is the sign plus a space, so "?What" counts as a stray line.
      const tag = line.slice(0, 2);
      const rest = line.slice(2).trim();
      // A new question closes the one before it. For "+", the index is noted before the option is
      // added: the lines "- a", "- b", "+ c", "- d" give correct [2]. A second "+" adds a second
      // index, which endQuestion reports.
      if (tag === '? ') { endQuestion(); q = { line: i, question: rest, options: [], correct: [], explanation: '' }; }
      else if (tag === '- ' && q) q.options.push(rest);
      else if (tag === '+ ' && q) { q.correct.push(q.options.length); q.options.push(rest); }
      else if (tag === '= ' && q) q.explanation = rest;
      else problems.push(`${where(i)} stray line in quiz: ${line.slice(0, 40)}`);
      return;
    }
    if (line.trim()) problems.push(`${where(i)} text outside a page: ${line.slice(0, 40)}`);
  });
  // No directive follows the last page or question, so it has to be closed here or it would be
  // lost or left without content.
  endAll();

  // Pages' emptiness: drop the "lines" left on an unterminated page (handled by endText).
  const doc = { subject: meta.subject, grade: /^\d+$/.test(meta.grade) ? Number(meta.grade) : meta.grade, units };
  lint(doc, meta, problems);
  return { doc, meta, problems };
}

/**
 * Adds to the caller's problem list and leaves the tally of right-answer positions in
 * meta.positions, which the summary line prints.
 */
function lint(doc, meta, problems) {
  const mathRenderer = /math|physics/i.test(doc.subject);
  const positions = [0, 0, 0, 0];
  doc.units.forEach((u, ui) => {
    const exams = u.topics.filter((t) => t.isExam);
    if (exams.length !== 1) problems.push(`${u.title}: ${exams.length} exam topics`);
    // A unit counts as written once one regular topic has pages. The first two units must be; a
    // later one may be a bare outline, and then its exam needs only one question instead of ten.
    const full = u.topics.some((t) => !t.isExam && t.pages.length);
    if (ui < 2 && !full) problems.push(`${u.title}: first units must be written`);
    for (const t of u.topics) {
      const label = `${u.title} / ${t.title}`;
      if (t.isExam) {
        const qs = t.pages.map((p) => p.quiz.question);
        if (new Set(qs).size !== qs.length) problems.push(`${label}: repeated exam question`);
        if (full && qs.length < 10) problems.push(`${label}: only ${qs.length} questions`);
        if (!qs.length) problems.push(`${label}: empty exam`);
      } else if (t.pages.length) {
        const texts = t.pages.filter((p) => p.type === 'text');
        const quizzes = t.pages.filter((p) => p.type === 'quiz');
        if (texts.length < 3) problems.push(`${label}: ${texts.length} text pages`);
        if (!quizzes.length) problems.push(`${label}: no quiz`);
        // Compares the first 120 characters, which catches a page pasted twice even if its ending
        // was changed.
        const keys = texts.map((p) => p.content.trim().slice(0, 120));
        if (new Set(keys).size !== keys.length) problems.push(`${label}: two text pages start alike`);
      }
      for (const p of t.pages) {
        if (p.type === 'quiz') {
          positions[p.quiz.correctAnswerIndex]++;
          for (const s of [p.quiz.question, ...p.quiz.options, p.quiz.explanation]) {
            checkInline(s, `${label}: "${s.slice(0, 50)}"`, problems);
          }
        } else if (p.type === 'text') {
          // Maths and physics documents, and pages with a latex field, get the rules for text
          // mixed with formulas; other pages get the simple ones.
          checkBody(p, mathRenderer || !!p.latex, `${label}`, problems);
        }
      }
    }
  });
  meta.positions = positions;
}

// Every formula must typeset; the app would otherwise fall back to plain text.
function checkTex(text, label, problems, whole = false) {
  // A latex field without a dollar sign is one whole formula. Otherwise display formulas are taken
  // first and blanked out before the inline ones are sought: "$$a$$ and $b$" gives a and b.
  const sources = whole && !text.includes('$') ? [text] : [
    ...[...text.matchAll(/\$\$([\s\S]+?)\$\$/g)].map((m) => m[1]),
    ...[...text.replace(/\$\$[\s\S]+?\$\$/g, ' ').matchAll(/\$([^$]+)\$/g)].map((m) => m[1]),
  ];
  for (const src of sources) {
    try {
      // With strict set to error, input that KaTeX would merely warn about fails too. The catch
      // notes the failure and the loop goes on to the next formula.
      katex.renderToString(src.trim(), { throwOnError: true, displayMode: true, strict: 'error' });
    } catch (e) {
      problems.push(`${label}: bad LaTeX "${src.trim().slice(0, 60)}": ${String(e.message).slice(0, 80)}`);
    }
  }
}

function checkInline(s, label, problems) {
  checkTex(s, label, problems);
  if ((s.match(/\$/g) || []).length % 2) problems.push(`${label}: odd number of $`);
  const plain = outsideMath(s);
  const g = greekRe.exec(plain);
  if (g) problems.push(`${label}: word "${g[1]}" would turn into a Greek letter`);
  // Flags an asterisk with no other beside it: "2 * 3" is reported, "**bold**" is not.
  if (/(^|[^*])\*([^*]|$)/.test(plain)) problems.push(`${label}: lone asterisk`);
}

function checkBody(p, mixed, label, problems) {
  const body = p.content;
  checkTex(body, label, problems);
  if (p.latex) checkTex(p.latex, label, problems, true);
  if (!body.trim()) problems.push(`${label}: empty text page`);
  // Blank lines separate the blocks, and the rules below apply to each by itself. A single-dollar
  // formula running across a blank line thus shows up as an odd count in both halves.
  for (const block of body.split('\n\n')) {
    const b = block.trim();
    if (!b) continue;
    if ((b.match(/\$/g) || []).length % 2) problems.push(`${label}: odd number of $ in "${b.slice(0, 40)}"`);
    if (b.startsWith('#') && b.includes('\n')) problems.push(`${label}: heading block has more lines: "${b.slice(0, 40)}"`);
    const lines = b.split('\n');
    const listStart = /^(- |\* |\d+\.)/;
    // "Types:" with "- a" on the very next line is reported; with a blank line between them, the
    // list is a block of its own and passes.
    if (!listStart.test(b) && !b.startsWith('|') && lines.slice(1).some((l) => listStart.test(l) && !l.startsWith('  '))) {
      problems.push(`${label}: list lines inside a paragraph (add a blank line): "${b.slice(0, 40)}"`);
    }
    const tableLines = lines.filter((l) => l.trim().startsWith('|'));
    for (const l of tableLines) {
      const plain = outsideMath(l);
      const g = greekRe.exec(plain);
      if (g) problems.push(`${label}: table word "${g[1]}" would turn into a Greek letter`);
      // The outer bars are removed first, so they do not count as empty cells: "| a | |" gives " a
      // " and " ", and the second is reported. The row of dashes under a header is exempt.
      const cells = l.trim().replace(/^\|/, '').replace(/\|$/, '').split('|');
      if (!/^\|[-: |]+\|$/.test(l.trim()) && cells.some((c) => !c.trim())) problems.push(`${label}: empty table cell in "${l.slice(0, 40)}"`);
    }
    const prose = lines.filter((l) => !l.trim().startsWith('|')).join('\n');
    if (mixed) {
      // List markers at the start of a line are removed first, so "* item" is not taken for a lone
      // asterisk. Bold markers are dropped in the next step for the same reason.
      const plain = outsideMath(prose).split('\n').map((l) => l.replace(/^\s*[*-]\s/, '')).join('\n');
      if (/(^|[^*])\*([^*]|$)/m.test(plain.replace(/\*\*/g, ''))) problems.push(`${label}: lone asterisk in "${b.slice(0, 40)}"`);
      if (b.startsWith('#')) {
        const g = greekRe.exec(outsideMath(b));
        if (g) problems.push(`${label}: heading word "${g[1]}"`);
      }
    } else if (prose.includes('$') && !b.includes('$$')) {
      // A simple page may hold display formulas but no inline ones. Giving the page a latex field
      // moves it to the mixed rules.
      problems.push(`${label}: inline $ in a simple page (add @latex): "${b.slice(0, 40)}"`);
    }
  }
}

const names = process.argv.slice(2);
/**
 * Names match by the start of the file name, so one name can select several sources; with none,
 * all .txt files are compiled.
 */
const files = fs.readdirSync(here).filter((f) => f.endsWith('.txt'))
  .filter((f) => !names.length || names.some((n) => f.startsWith(n)));
let bad = 0;
for (const f of files) {
  const { doc, meta, problems } = compile(path.join(here, f));
  const out = path.join(outRoot, meta.out);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const json = JSON.stringify(doc, null, 1) + '\n';
  // The document is written even when problems were found; the printed list and the exit status
  // are the sign that it broke a rule.
  fs.writeFileSync(out, json);
  let topics = 0, pages = 0, questions = 0;
  for (const u of doc.units) for (const t of u.topics) {
    // Counts only regular topics that have pages, so outlined topics do not make the document look
    // further along.
    if (!t.isExam && t.pages.length) topics++;
    pages += t.pages.length;
    questions += t.pages.filter((p) => p.type === 'quiz').length;
  }
  console.log(`${meta.out}: ${doc.units.length} units, ${topics} written topics, ${pages} pages, ${questions} questions, ` +
    `${(json.length / 1024).toFixed(1)} KB, answers at A-D ${meta.positions.join('/')}`);
  for (const p of problems) console.log('  ! ' + p);
  if (problems.length) bad++;
}
process.exit(bad ? 1 : 0);
