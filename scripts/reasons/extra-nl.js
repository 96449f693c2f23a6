/** Dutch list items that are not the text of a reason key, one a line ("{sp}" a trailing blank). */
module.exports = `
COPD
TIA
CVA
ERCP
TURP
PTCA
TAVI
ARDS
Blindedarmontsteking{sp}
Galstenen{sp}
Longontsteking{sp}
Hersenschudding{sp}
Nierkoliek{sp}
Buikvliesontsteking{sp}
Myocardinfarct
Pneumothorax
Breuk van de bovenarm
Breuk van de onderarm
Onderbeenfractuur
Dijbeenbreuk
Ernstige brandwonden
Dierenbeet
Snijwonde die gehecht moet worden
Maag- of darmzweer
Hypertensie
Syncope
Enkelverstuiking
Plaatsing van trommelvliesbuisjes
Verwijdering van een goedaardige tumor
Overdosis geneesmiddelen
Buikpijn
Acute nierschade
Verwijderen van verklevingen in de buik
Alcoholische hepatitis
Coiling van een aneurysma
Ziekte van Bechterew
Aortaklepvervanging
Heuparthroscopie
Bariatrische chirurgie
Galwegstenen
Hersenoperatie
Borstbiopsie
Hartstilstand
Cardiomyopathie
Operatie van de carpale tunnel
Cholesteatoom
Behandeling van chronische pijn
Correctie van een hazenlip
Aanleg van een stoma
Aangeboren hartafwijking
Kransslagaderlijden
Tandbehandeling onder algemene verdoving
Ontwenningskuur
Ooroperatie
Elleboogbreuk
Embolisatie
Longemfyseem
Aangezichtsfractuur
Vingerfractuur
Verwijdering van een vreemd voorwerp
Frozen shoulder
Verwijdering van een ganglion
Hartklepaandoening
Hydronefrose
Correctie van hypospadie
Littekenbreuk
Inleiding van de bevalling
Leverabces
Lumbale kanaalstenose
Lymfeklierbiopsie
Vitrectomie
Neuspoliepen
Nefrectomie
Operatie voor een niet-ingedaalde teelbal
Osteoporose
Bekkenontsteking
Placenta praevia
Pleuradrainage
Postnatale depressie
Complicaties na een operatie
Longfibrose
Septische artritis
Septische shock
Schouderfractuur
Sluiten van een stoma
Subarachnoïdale bloeding
Peesherstel
Schildkliernodule
Teenamputatie
Revisie van een heupprothese
Ureterstent
Operatie voor urine-incontinentie
Waterpokken met complicaties
Vaatchirurgie
`;
