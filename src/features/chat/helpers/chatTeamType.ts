/** The building's chat teams, as the server writes them into a conversation's name after the account id. */
export enum ChatTeamType {
  PMT = 'PMT',
  FDC = 'FDC',
  CRP = 'CRP',
  MT = 'MT',
  MTRQ = 'MTRQ',
}
