/*
 * Builds the starting list of comment rows by joining hand-written texts to member profiles from
 * the accounts data. Each profile passes through `autor`, and `comentario` then copies the id,
 * name and photo into the row, so a row keeps no link to the account. The feed counts these rows
 * by `Modulo` and `Idqual`.
 */
import { contas, outrosMembros } from './accounts';
import type { ComentarioItem, Id } from './types';

/**
 * Accounts are picked by position, so reordering `contas` changes who signs a comment.
 */
const ana = contas[0].perfil;
const diego = contas[3].perfil;
const [rita, jonas, marina] = outrosMembros;

interface Autor {
  iduser: Id;
  nome: string;
  foto: string;
}

/**
 * Adds the surname after one space when it is present and non-empty; otherwise the name stands
 * alone.
 */
const autor = (a: { iduser: Id; nome: string; sobrenome?: string; foto: string }): Autor => ({
  iduser: a.iduser,
  nome: a.sobrenome ? `${a.nome} ${a.sobrenome}` : a.nome,
  foto: a.foto,
});

/**
 * `Idqual` is the id of the commented item within `Modulo`; 11 and '11' under 'videos' both count
 * for video 11.
 */
function comentario(
  idcomentario: Id,
  Idqual: Id,
  Modulo: string,
  quem: Autor,
  DataFinal: string,
  Comentario: string,
): ComentarioItem {
  return { idcomentario, Idqual, Modulo, Iduser: quem.iduser, NomeUser: quem.nome, FotoUser: quem.foto, DataFinal, Comentario };
}

/** Approved comments present when the server starts. */
export const comentariosIniciais: ComentarioItem[] = [
  comentario(1, 11, 'videos', autor(rita), '12/05/2025 10:14', 'Aula muito clara, obrigada! Vou refazer os exercícios com meu grupo.'),
  comentario('2', '11', 'videos', autor(ana), '12/05/2025 21:03', 'Gostei das três perguntas do curso. Anotei no meu diário.'),
  comentario(3, 14, 'videos', autor(jonas), '11/05/2025 08:40', 'A parte sobre consequências me fez pensar bastante.'),
  comentario(4, '71', 'xk', autor(marina), '10/05/2025 17:22', 'Seria ótimo levar essas rodas de conversa para a escola do meu filho.'),
  comentario('5', 71, 'xk', autor(diego), '10/05/2025 19:05', 'Matéria inspiradora. <b>Parabéns</b> à equipe!'),
  comentario(6, 51, 'livros', autor(rita), '09/05/2025 14:30', 'Estamos lendo este livro no nosso grupo de estudos.'),
  comentario(7, '51', 'livros', autor(ana), '09/05/2025 15:12', 'O capítulo 3 é o meu preferido.'),
  comentario('8', 31, 'musica', autor(jonas), '08/05/2025 20:48', 'Que coro bonito! "Canto da Manhã" virou trilha das minhas manhãs.'),
  comentario(9, '33', 'musica', autor(marina), '07/05/2025 22:10', 'Perfeito para estudar à noite.'),
  comentario(10, 52, 'livros', autor(jonas), '06/05/2025 09:00', 'Comecei hoje o desafio de 30 dias.'),
];
