// The four quizzes of the scene, as data: the quiz engine reads these rows and
// nothing else. Questions are asked in the order listed; "\n" breaks a line.

import { BtBaiano, BtFracasso, BtQuizMilionario, BtZunfnha, VarBil01, VarBil02, VarBil03, VarPonto } from "./quizNames.js";
import type { QuizProfile, QuizQuestion, ScoreAddition } from "./quizProfile.js";

/**
 * Adds to the one total that the three points quizzes share. The choice screen sets `VarPonto` to
 * 0 when it is built, so a total doesn't run on from one quiz into the next. This helper and the
 * three below are `const` arrow functions that the question tables and profiles call while the
 * module loads, so they must stay above them; moved below, loading would fail with a reference
 * error.
 */
const points = (amount: number): ScoreAddition => ({ variable: VarPonto, amount });
/**
 * Feeds the first of the three counters of the millionaire quiz. Most answers count 1, the
 * default; a row passes 2 where its answer should weigh double, as the "De chinelo e bermuda,
 * sempre" answer does.
 */
const simple = (amount = 1): ScoreAddition => ({ variable: VarBil01, amount });
/**
 * The counter behind the "Pão-Duro" result. It too has rows that pass 2, such as the bus that is
 * cheaper than a car.
 */
const miser = (amount = 1): ScoreAddition => ({ variable: VarBil02, amount });
/**
 * The counter behind the "Equilibrado" result. No row passes it an amount, so it grows by 1 at a
 * time.
 */
const balanced = (amount = 1): ScoreAddition => ({ variable: VarBil03, amount });

/** A yes-or-no question: the points of "SIM" (upper button), then of "NÃO". */
type YesNoRow = readonly [text: string, yes: number, no: number];

/** A question with three labelled answers, top to bottom. */
type LabelledRow = readonly [text: string, ...answers: [label: string, ...adds: ScoreAddition[]][]];

/**
 * Turns the compact rows into the question shape the profiles hold. The answers carry no label,
 * and their position alone tells them apart: index 0 is "SIM", index 1 is "NÃO". Swapping them
 * would reverse the scoring of both quizzes built from such rows.
 */
function yesNoQuestions(rows: readonly YesNoRow[]): QuizQuestion[] {
  // An amount of 0 still becomes an addition, so both answers have exactly one entry in `adds`.
  // The row "Você sabe dirigir?", 0, 5 gives `VarPonto` plus 0 for "SIM" and plus 5 for "NÃO".
  return rows.map(([text, yes, no]) => ({ text, answers: [{ adds: [points(yes)] }, { adds: [points(no)] }] }));
}

/**
 * Does the same for rows that carry their own labels, keeping the answers in the order written,
 * top to bottom. The row type accepts any number of answers, so the compiler won't notice a row
 * that has two or four; keeping three to match the "three answers" layout is up to whoever edits
 * the tables.
 */
function labelledQuestions(rows: readonly LabelledRow[]): QuizQuestion[] {
  // Everything after the text is an answer, and everything after a label is an addition, so one
  // answer can feed several counters. "Zé do Pastel" with `simple()` and `balanced()` becomes one
  // answer whose `adds` raise `VarBil01` and `VarBil03` by 1 each.
  return rows.map(([text, ...answers]) => ({ text, answers: answers.map(([label, ...adds]) => ({ label, adds })) }));
}

/**
 * The question about driving is the one row that scores on "NÃO". Answering "SIM" throughout
 * therefore gives 144 and "NÃO" throughout gives 5; the lowest sum is 0 and the highest 149.
 * Changing an amount shifts these sums against the fixed band limits in `FAILURE_QUIZ`.
 */
const FAILURE_QUESTIONS: readonly YesNoRow[] = [
  ["Você torce pra um time\nde outro estado?", 3, 0],
  ["Tá sem mesada faz mais\nde um ano?", 8, 0],
  ["Você não perde uma novela?", 4, 0],
  ["Você acha que toca violão\nmuito bem?", 3, 0],
  ["Você come doce escondido?", 7, 0],
  ["Você sabe dirigir?", 0, 5],
  ["Você quer casar antes\nde terminar a escola?", 5, 0],
  ["Você come miojo\n(tipo 3x por semana)?", 5, 0],
  ["Você anda de ônibus\nlotado todo dia?", 4, 0],
  ["Você só come verdura?", 15, 0],
  ["Você duvida do Papai Noel?", 20, 0],
  ["Você já repetiu de ano\nna escola?", 10, 0],
  ["Você gosta de alguém\n(que nem sabe que você\nexiste e ainda te chama\npelo nome errado)?", 3, 0],
  ["Já perdoou amigo traíra?", 5, 0],
  ["Já passou mal na festa\nde tanto tomar refri?", 5, 0],
  ["Você mora em apartamento?", 3, 0],
  ["Você ama comida japonesa?", 4, 0],
  ["Você assiste anime?", 7, 0],
  ["Você passa o fim de\nsemana inteiro em casa\nde pijama?", 7, 0],
  ["Você assiste reality show?", 8, 0],
  ["Você já viu todos os\nfilmes de super-herói?", 4, 0],
  ["Você chora em filme?", 2, 0],
  ["Seu celular foi parcelado\nem 24 vezes?", 4, 0],
  ["Quando o telemarketing\nliga, você tem vergonha\nde desligar e escuta\naté o fim?", 4, 0],
  ["Já jogou a colher no lixo\ne o pote na pia?", 4, 0],
];

/**
 * Each row has one answer worth 0, in no fixed position, so the sums run from 0 to 21900. The
 * amounts are whole hundreds, and the best answer of a row is worth between 500 and 2000, which
 * makes some questions count four times as much as others.
 */
const BAHIAN_QUESTIONS: readonly LabelledRow[] = [
  ["Quantas horas por dia\nvocê dorme?", ["Umas 8 horas", points(0)], ["Umas 12 horas", points(400)], ["O dia todo e mais\num cochilo", points(2000)]],
  ["Num dia de folga,\nque horas você\nacorda?", ["Às 7 da manhã", points(0)], ["Lá pelo meio-dia,\nse deixarem", points(500)], ["Só no dia seguinte", points(2000)]],
  ["Quantos bolsos uma calça\njeans deve ter?", ["Uns quatro", points(500)], ["Tanto faz, eu só\nuso bermuda", points(0)], ["Um monte, pra\nguardar as mãos", points(2000)]],
  ["Onde é o lugar certo\nde uma rede?", ["Na varanda", points(800)], ["Rede? Só a de\npescar", points(0)], ["Em todo cômodo,\naté no banheiro", points(2000)]],
  ["Se pudesse, você ficaria\nsem trabalhar por\nvontade própria?", ["Só um pouquinho", points(500)], ["Pra sempre, se\ndeixarem!", points(1000)], ["Nunca, amo trabalhar", points(0)]],
  ["Pra qual time você torce?", ["Um time baiano, oxe!", points(1200)], ["O que estiver\nganhando", points(600)], ["Time de outro estado", points(0)]],
  ["Num programa de TV que\nreforma carros, como\nvocê pediria pra deixar\no seu?", ["Com um som bem\nalto", points(600)], ["Com uma rede\npendurada dentro", points(2000)], ["Do jeito que tá,\nsem frescura", points(0)]],
  ["Que calça você usa\ncom chinelo?", ["Bermuda, né", points(700)], ["Até calça social,\nno casamento!", points(1500)], ["Chinelo? Só uso\ntênis", points(0)]],
  ["Quantos irmãos\nvocê tem?", ["Perdi a conta,\nsomos um time", points(1500)], ["Uns três", points(400)], ["Sou filho único", points(0)]],
  ["Como terminam as\nfestas da sua\nfamília?", ["Todo mundo vai\ncedo pra casa", points(0)], ["Com a tia\ndançando axé", points(600)], ["Não terminam,\nduram três dias", points(1500)]],
  ["Na sua família, todo\nmundo vota igual?", ["Todos, até o papagaio", points(1000)], ["Não, ninguém combina", points(0)], ["Quase todo mundo", points(400)]],
  ["Como seu tio resolve\numa discussão?", ["No grito", points(400)], ["Conversando com calma", points(0)], ["Chamando o bairro todo", points(1000)]],
  ["Abriu uma vaga no seu\ntrabalho. O que\nvocê faz?", ["Chamo a família\ninteira", points(1000)], ["Indico um amigo", points(400)], ["Deixo o chefe\nescolher", points(0)]],
  ["Axé ou arrocha: qual\nvocê prefere?", ["Os dois, no talo!", points(700)], ["Um pouquinho\nde cada", points(300)], ["Nenhum, só rock", points(0)]],
  ["Você gosta de acarajé?", ["Nunca provei", points(0)], ["Com muita pimenta!", points(500)], ["Sem pimenta, por favor", points(200)]],
  ["Como você combina as\ncores da roupa?", ["Todas de uma vez,\nbem colorido!", points(1000)], ["Uma cor forte e\noutra neutra", points(500)], ["Tudo preto, que\nsempre combina", points(0)]],
];

/**
 * Only "SIM" scores here, so the sum is 0 for "NÃO" throughout and 215 for "SIM" throughout. The
 * amounts run from 4 for the kite to 23 for the sunglasses and for running from the guard.
 */
const ZUNFINHA_QUESTIONS: readonly YesNoRow[] = [
  ["Você só ouve funk?", 12, 0],
  ["Você posta foto com\ngarrafa de refri chique\npra se exibir?", 13, 0],
  ["Se acha um celular\nperdido, você fica\ncom ele?", 9, 0],
  ["Você empina bicicleta?", 21, 0],
  ["Você sonha com um carro\nrebaixado com rodas\ncromadas?", 17, 0],
  ["Você mistura energético\ncom tudo que bebe?", 9, 0],
  ["O vizinho já reclamou\ndo seu som alto?", 7, 0],
  ["Você deve grana pra\nalguém e finge que não?", 6, 0],
  ["Você sonha com tatuagem?", 7, 0],
  ["Você usa óculos de marca\naté de noite?", 23, 0],
  ["Você passa o Ano-Novo\nna praia?", 9, 0],
  ["Usa boné de aba reta?", 7, 0],
  ["Você corre do guarda?", 23, 0],
  ["Você escreve rap sobre\ntudo, até sobre o\nalmoço?", 7, 0],
  ["Você solta pipa?", 4, 0],
  ["Já virou tio ou tia\nantes dos 12 anos?", 9, 0],
  ["Você ameaça os outros\nnos comentários da\ninternet?", 7, 0],
  ["Já foi parar na\ndiretoria por causa\nda bagunça?", 7, 0],
  ["Sai na chuva sem\nguarda-chuva e ainda\npula nas poças?", 11, 0],
  ["Já levou bronca do\nguarda várias vezes?", 7, 0],
];

/**
 * Each row offers something to all three counters, in varying positions so that no button always
 * means the same type. Two rows mix them: in the famous friend row, the first and third answers
 * both add 1 to `VarBil01` and `VarBil03`, and in the inflation row `VarBil03` rises only together
 * with `VarBil02`. With the double weights, the highest possible counts are 18 for `VarBil01`, 18
 * for `VarBil02` and 15 for `VarBil03`.
 */
const MILLIONAIRE_QUESTIONS: readonly LabelledRow[] = [
  ["Com milhões no banco,\ncomo seria sua vida?", ["A mesma, com pastel\nna feira", simple()], ["Guardaria tudinho", miser()], ["Curtiria e investiria\num pouco", balanced()]],
  ["Um famoso comprou um\niate caríssimo. E aí?", ["Que desperdício de\ndinheiro!", miser()], ["Prefiro uma boia\nna piscina", simple()], ["Se ele pode, que\naproveite!", balanced()]],
  ["Onde você investiria\no seu dinheiro?", ["Numa pastelaria", simple()], ["Em lugar nenhum: fica\nno cofrinho", miser()], ["Em vários lugares,\ncom quem entende", balanced()]],
  ["Um ricaço queima uma\nnota de cem. Você...", ["Pensa em quantos\npastéis dava", simple()], ["Desmaia de\ndesespero", miser()], ["Acha bobagem e\nsegue a vida", balanced()]],
  ["Milionário e jovem,\nvocê casaria logo?", ["Nunca! E se quiserem\nmeu dinheiro?", miser()], ["Só com quem eu\namasse de verdade", balanced()], ["Casaria, com festa\nno quintal", simple()]],
  ["Que carro você\ncompraria?", ["Um bom e confortável", balanced()], ["Nenhum, o ônibus é\nmais barato", miser(2)], ["Um fusquinha, igual\nao do meu avô", simple()]],
  ["Como você voaria até\nNova York?", ["Na econômica, de boa", simple()], ["Na executiva, pra\ndescansar", balanced()], ["Nem vou: a passagem\né cara demais", miser()]],
  ["O garçom indica um suco\nimportado caríssimo.\nO que você faz?", ["Peço água da\ntorneira", miser()], ["Peço um guaraná\nbem gelado", simple()], ["Provo, só pra\nexperimentar", balanced()]],
  ["Como você se vestiria?", ["Com a roupa de dez\nanos atrás", miser()], ["Bem, mas sem\nexagerar", balanced()], ["De chinelo e\nbermuda, sempre", simple(2)]],
  ["Que relógio você\nusaria?", ["O de plástico que\nganhei no Natal", simple()], ["Um bonito e\nresistente", balanced()], ["Nenhum: vejo a hora\nno celular velho", miser(2)]],
  ["Um motorista sem carteira\nnum carro velho bate no\nseu carro esporte. E aí?", ["Converso e chamo\no seguro", balanced()], ["Cobro até o último\ncentavo dele", miser()], ["Dou carona pra ele", simple(2)]],
  ["Onde seria a sua casa\nde férias?", ["Na casa da vó, no\ninterior", simple()], ["Casa de férias? Que\ngasto à toa!", miser()], ["Na praia, bem\naconchegante", balanced()]],
  ["Qual famoso você teria\ncomo amigo?", ["Zé do Pastel", simple(), balanced()], ["Tio Pão-Duro", miser(2)], ["Dona Sensata", simple(), balanced()]],
  ["Um mês na Idade da\nPedra. O que você\nleva junto?", ["Uma rede e um violão", simple()], ["Meu cofrinho, que\nninguém é de ferro", miser()], ["Kit de sobrevivência", balanced()]],
  ["Com a inflação lá nas\nalturas, onde o seu\ndinheiro fica mais\nseguro?", ["Gasto logo tudo em\npastel", simple()], ["Investido e guardado", balanced(), miser()], ["No bolso, pra comprar\npão na padaria", simple(2)]],
];

/**
 * The choice screen writes `number` into `VarCenario` when `choiceButton` is pressed, so each
 * profile needs a number of its own other than 0, which stands for the choice screen itself. The
 * bands must meet without gap or overlap: 30 and 60 belong to the band they open, while 90 still
 * belongs to the third. Vegetables only (15) and doubting Papai Noel (20), with "SIM" to driving
 * and "NÃO" to the rest, make 35, the second band.
 */
export const FAILURE_QUIZ: QuizProfile = {
  number: 1,
  choiceButton: BtFracasso,
  group: "FailureQuizEvents",
  title: "Descubra seu\nNível de Fracasso",
  answerLayout: "two answers",
  illustration: 0,
  scoring: {
    kind: "points",
    headline: "Sua porcentagem\nde Fracasso é de:",
    scoreSuffix: " %",
    bands: [
      { below: 30, description: "Parabéns, cê tá de boa!\nSeu fracasso é pouquinho,\nquase um sucesso. Segue\nassim que cê vai longe,\nvisse? Tamo junto!" },
      { atLeast: 30, below: 60, description: "Ih, rapaz... nem é azar,\nsão suas escolhas mesmo!\nMiojo, novela, busão...\nDá pra melhorar, mas cê\ntem que querer, né?" },
      { atLeast: 60, atMost: 90, description: "Num tem jeito, não: o\nfracasso tá escrito no\nseu destino. Aceita\nque dói menos!" },
      { above: 90, description: "Uau! Que honra conhecer\nvocê! É o campeão mundial\ndo fracasso! Ninguém\nfracassa tão bonito.\nTira uma foto comigo?" },
    ],
  },
  questions: yesNoQuestions(FAILURE_QUESTIONS),
};

/**
 * These bands include their upper limit, unlike the lower ones of the failure quiz: exactly 3000
 * is still the first and exactly 6000 still the second. With three answers of 2000 and zeros
 * elsewhere the sum is 6000, the middle text; one more answer worth 200 makes 6200 and the last
 * text.
 */
export const BAHIAN_QUIZ: QuizProfile = {
  number: 2,
  choiceButton: BtBaiano,
  group: "BahianQuizEvents",
  title: "Descubra seu\nNível de Baiano",
  answerLayout: "three answers",
  illustration: 1,
  scoring: {
    kind: "points",
    headline: "O Seu Nível de\nBaiano é de Mais de:",
    scoreSuffix: " !",
    bands: [
      { atMost: 3000, description: "Seu nível de baiano tá\nabaixo da média. Ou\nserá que você mentiu\nnas respostas? A gente\ndesconfia, viu, painho!" },
      { above: 3000, atMost: 6000, description: "Você até nega, mas o\njeitinho baiano aparece\nna primeira rede que\nvocê encontra, oxe!" },
      { above: 6000, description: "Baiano raiz! Acorda ao\nmeio-dia, ama uma rede\ne diz oxente a cada\ncinco minutos, meu rei!" },
    ],
  },
  questions: labelledQuestions(BAHIAN_QUESTIONS),
};

/**
 * Each limit belongs to the band above it, so 30, 70 and 120 open the second, third and fourth
 * texts. "SIM" to the sunglasses, the guard and the bicycle gives 23 + 23 + 21 = 67, the second
 * band; adding the kite's 4 makes 71, the third.
 */
export const ZUNFINHA_QUIZ: QuizProfile = {
  number: 3,
  choiceButton: BtZunfnha,
  group: "ZunfinhaQuizEvents",
  title: "Descubra o seu\nNível de Zé Zunfinha",
  answerLayout: "two answers",
  illustration: 2,
  scoring: {
    kind: "points",
    headline: "Sua porcentagem\nde Zé Zunfinha é de:",
    scoreSuffix: " %",
    bands: [
      { below: 30, description: "Ufa! O Zé Zunfinha passou\nlonge de você. Ou será\nque cê mentiu nas\nrespostas, hein? A gente\ntá de olho, viu!" },
      { atLeast: 30, below: 70, description: "Tá meio Zunfinha, hein!\nAndou com más companhias,\nmas ainda tem salvação.\nLarga a pipa, pega o\ncaderno e vai estudar!" },
      // A player would take an empty description for a broken screen, so this band has its own.
      { atLeast: 70, below: 120, description: "Eita! O Zunfinha já tomou\nconta de quase tudo.\nBoné de aba reta, som\nno talo... Só as rezas\nda sua vó te salvam!" },
      { atLeast: 120, description: "Salve, salve! Você é o\nREI dos Zé Zunfinha! Sua\nfamília chora de emoção\n(ou de vergonha, né?).\nCoroa de boné, majestade!" },
    ],
  },
  questions: yesNoQuestions(ZUNFINHA_QUESTIONS),
};

/**
 * The result here is a type instead of a number, so there are no bands or score suffix, and no
 * `illustration` is given. Each entry ties a text to the counter its answers raise: `simple` to
 * the first, `miser` to the second, `balanced` to the third. The helper and the entry must keep
 * naming the same variable, or answers would count towards another type's text.
 */
export const MILLIONAIRE_QUIZ: QuizProfile = {
  number: 4,
  choiceButton: BtQuizMilionario,
  group: "MillionaireQuizEvents",
  title: "Que tipo de\nMilionário você seria",
  answerLayout: "three answers",
  scoring: {
    kind: "counters",
    types: [
      {
        counter: VarBil01,
        headline: "Você seria um\nMilionário\nSimplão!",
        description: "Rico, mas sem frescura!\nContinuaria comendo\npastel na feira, de\nchinelo e bermuda, feliz\nda vida. Tá certíssimo!",
      },
      {
        counter: VarBil02,
        headline: "Você seria um\nMilionário\nPão-Duro!",
        description: "Ia guardar cada centavo\nno colchão, sem gastar\nnem com chiclete. No fim,\no colchão mofa, o cupim\ncome tudo e você fica\nsem nada. Aproveita!",
      },
      {
        counter: VarBil03,
        headline: "Você seria um\nMilionário\nEquilibrado!",
        description: "Parabéns! Você sabe\ngastar, guardar e\ninvestir na medida\ncerta. Rico e sensato:\num exemplo pra todos!",
      },
    ],
  },
  questions: labelledQuestions(MILLIONAIRE_QUESTIONS),
};

/** In quiz-number order: the root runs the quiz groups, and the choice screen tests its buttons, in this order. */
export const QUIZ_CATALOGUE: readonly QuizProfile[] = [FAILURE_QUIZ, BAHIAN_QUIZ, ZUNFINHA_QUIZ, MILLIONAIRE_QUIZ];
